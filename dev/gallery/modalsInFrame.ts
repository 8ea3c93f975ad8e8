/**
 * React Native for the web draws each modal (sheets, pickers) in a portal on the page's body, over the whole
 * window. On the gallery page the phone frame is the screen, so every such portal is moved into the frame,
 * whose transform makes it the box that the modal's fixed position fills.
 */
export function keepModalsInFrame(frame: HTMLElement): () => void {
  const adopt = () => {
    for (const child of Array.from(document.body.children)) {
      // The portals are bare divs; the app's root and the page's own elements carry an id or another tag.
      if (child instanceof HTMLDivElement && !child.id) frame.appendChild(child);
    }
  };
  // The portal moves itself back to the body once when it mounts; the observer moves it in again.
  const observer = new MutationObserver(adopt);
  observer.observe(document.body, { childList: true });
  adopt();
  return () => observer.disconnect();
}
