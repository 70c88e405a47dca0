/** Text operations that several screens and request payloads share. */
export const StringExtension = {
  /** The first character upper-cased, the rest unchanged. The text must not be empty. */
  capitalize(text: string): string {
    if (text.length === 0) throw new RangeError('capitalize needs a text');
    return text.charAt(0).toUpperCase() + text.slice(1);
  },

  /**
   * The role text of an approval level's approver-type code, as the
   * service-request payloads carry it. The head-approval text starts with a
   * blank: the server expects it so.
   */
  getApprovalUserRole(code: string | null | undefined): string {
    switch (code) {
      case null:
      case undefined:
      case '':
      case 'null':
      case 'Customer':
      case 'Location':
        return ' Head Approval';
      case 'Group':
        return 'Group Approval';
      case 'EndUser':
        return 'User Selectable';
      case 'Tech':
        return 'Technician Selectable';
      default:
        return `${code} Approval`;
    }
  },
} as const;
