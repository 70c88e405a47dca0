/** What a page does with its busy overlay. */
export interface ProgressHUDHandle {
  /** Shows the overlay with a text; `isDisableBack` refuses the back action while it shows. */
  showWithText(text: string, options?: { isDisableBack?: boolean }): void;
  dismiss(): void;
}
