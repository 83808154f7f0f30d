/** Sign-in providers with their Firebase provider ids. */
export class EnumFirebaseProvider {
  /**
   * Static fields are initialised from top to bottom, so the members must stay above `values`,
   * which would otherwise collect undefined entries.
   */
  static readonly Password = new EnumFirebaseProvider("Password", "password");
  static readonly Phone = new EnumFirebaseProvider("Phone", "phone");
  static readonly Google = new EnumFirebaseProvider("Google", "google.com");
  static readonly Apple = new EnumFirebaseProvider("Apple", "apple.com");
  static readonly Facebook = new EnumFirebaseProvider("Facebook", "facebook.com");
  static readonly Twitter = new EnumFirebaseProvider("Twitter", "twitter.com");
  static readonly Github = new EnumFirebaseProvider("Github", "github.com");
  static readonly Yahoo = new EnumFirebaseProvider("Yahoo", "yahoo.com");
  static readonly Hotmail = new EnumFirebaseProvider("Hotmail", "hotmail.com");

  /**
   * Kept by hand: a new member has to be added here too, or code that walks the list will miss it.
   */
  static readonly values: readonly EnumFirebaseProvider[] = [
    EnumFirebaseProvider.Password,
    EnumFirebaseProvider.Phone,
    EnumFirebaseProvider.Google,
    EnumFirebaseProvider.Apple,
    EnumFirebaseProvider.Facebook,
    EnumFirebaseProvider.Twitter,
    EnumFirebaseProvider.Github,
    EnumFirebaseProvider.Yahoo,
    EnumFirebaseProvider.Hotmail,
  ];

  /**
   * Being private, it keeps the members above the only instances, so they can be compared with
   * `===`.
   */
  private constructor(
    readonly name: string,
    private readonly providerId: string,
  ) {}

  /**
   * `Google` gives "google.com", for example; the field itself is private, so callers get the id
   * here.
   */
  getProviderId(): string {
    return this.providerId;
  }

  toString(): string {
    return `EnumFirebaseProvider.${this.name}`;
  }
}
