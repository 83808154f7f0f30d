// The timesheet pages still to be built open to an empty page, so their menu entries lead somewhere.

/** An empty timesheet page. */
export const page = () => null;
