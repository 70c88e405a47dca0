/** What the edit page saves: the zone, the language code, and the photo to upload. */
export class UserProfileDetailsDOA {
  constructor(
    /** The chosen "TimeZoneList" row's "ID"; null when no zone is chosen. */
    readonly timeZoneID: number | null,
    /** The edit page always saves the empty text. */
    readonly languageCode: string,
    /** "UserProfileImage". */
    readonly eModule: string,
    /** The photo on screen, uploaded again when unchanged; null or empty: no upload. */
    readonly fileBytes: Uint8Array | null,
    /** Set only when the user picked a new photo. */
    readonly fileName: string | null,
  ) {}
}
