interface IonContentLike extends Element {
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * The scrolling element of the IonContent around `element`: Ionic scrolls an
 * element inside the content's shadow root. Null outside an IonContent, or
 * where the content cannot tell (a test's DOM without Ionic's components).
 */
export function contentScrollElementOf(
  element: Element,
): Promise<HTMLElement> | null {
  const content: IonContentLike | null = element.closest('ion-content');
  return content && typeof content.getScrollElement === 'function'
    ? content.getScrollElement()
    : null;
}
