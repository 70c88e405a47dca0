/**
 * Gives TypeScript importers the types of the JavaScript rules module.
 */
export declare const htmlParsingIonicTags: readonly string[];
export declare function reactComponentName(tag: string): string;
export declare const serverTextRestrictions: readonly {
  selector: string;
  message: string;
}[];
