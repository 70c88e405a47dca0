/**
 * Brings the first field whose value was refused into view. A refused submit
 * names its fields under them, and on a long form the first one is usually
 * out of sight: the person is taken to it. The texts are drawn by the views'
 * own render after the check, so the scroll waits for the next frame.
 */
export function revealRefusedField(root: ParentNode = document): void {
  requestAnimationFrame(() => {
    const error = root.querySelector('.form-field__error');
    if (!error) return;
    const field = error.closest('.form-field') ?? error;
    field.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  });
}
