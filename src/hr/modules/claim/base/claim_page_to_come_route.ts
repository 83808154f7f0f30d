/** The claim screens still to come: their routes open and show nothing yet. */
export const page = () => null;
