// Injected into every page the benchmark opens, before the page's own scripts. It notes the
// moment (ms since navigation, on the page's own clock) a learner can first read a text:
// a non-blank text node inside the app's root whose box is on screen, not hidden or fully
// transparent, and whose font face has loaded (a face still loading draws nothing). Checks
// run once per frame after a change of the page or of its fonts, so the moment noted is
// the frame that draws the text.
(() => {
  const probe = { startedAt: 0, readableAt: null, text: null, selector: null };
  window.__benchProbe = probe;

  const onScreen = (rect) =>
    rect.width >= 1 &&
    rect.height >= 1 &&
    rect.bottom > 0 &&
    rect.right > 0 &&
    rect.top < window.innerHeight &&
    rect.left < window.innerWidth;

  const shown = (element) => {
    for (let node = element; node !== null; node = node.parentElement) {
      const style = window.getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (Number(style.opacity) === 0) return false;
    }
    return true;
  };

  const faceLoaded = (element, text) => {
    const style = window.getComputedStyle(element);
    try {
      return document.fonts.check(
        `${style.fontStyle} ${style.fontWeight} 16px ${style.fontFamily}`,
        text,
      );
    } catch {
      return true;
    }
  };

  const readable = (element, text) =>
    (probe.selector === null || element.closest(probe.selector) !== null) &&
    onScreen(element.getBoundingClientRect()) &&
    shown(element) &&
    faceLoaded(element, text);

  let pending = false;
  const look = () => {
    pending = false;
    if (probe.readableAt !== null) return;
    const root = document.getElementById('root');
    if (root === null) return;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.nodeValue ?? '').trim();
      if (text !== '' && node.parentElement !== null && readable(node.parentElement, text)) {
        probe.readableAt = performance.now();
        probe.text = text;
        return;
      }
    }
  };
  const schedule = () => {
    if (pending || probe.readableAt !== null) return;
    pending = true;
    window.requestAnimationFrame(look);
  };

  new MutationObserver(schedule).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  document.fonts.addEventListener('loadingdone', schedule);
  // Style changes that no attribute shows (a transition ending) are caught by this beat.
  window.setInterval(schedule, 50);

  /** Starts a new measurement from now, counting only texts inside `selector` when given. */
  probe.restart = (selector) => {
    probe.startedAt = performance.now();
    probe.readableAt = null;
    probe.text = null;
    probe.selector = selector ?? null;
    schedule();
  };
})();
