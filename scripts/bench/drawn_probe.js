// Runs in the page from its first script on: resolves `window.benchDrawn` with the milliseconds
// from navigation start to the first frame in which the page counts as drawn: every text of
// `wanted.texts` and an element of each of `wanted.selectors` shown across the viewport's width (at
// any depth: a phone's first screen does not reach the guest home's news), the fonts loaded and
// every picture in the viewport decoded. After `wanted.timeoutMs` it rejects, naming what was still
// missing.
function drawnProbe(wanted) {
  const shown = (element) => {
    const r = element.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.right > 0 &&
      r.left < window.innerWidth &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const inViewport = (element) => {
    const r = element.getBoundingClientRect();
    return shown(element) && r.bottom > 0 && r.top < window.innerHeight;
  };
  const textShown = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === text && shown(node.parentElement)) return true;
    }
    return false;
  };
  const missing = () => {
    if (!document.body) return ['the document body'];
    const absent = [
      ...wanted.texts.filter((text) => !textShown(text)).map((text) => `the text "${text}"`),
      ...wanted.selectors
        .filter((selector) => ![...document.querySelectorAll(selector)].some(shown))
        .map((selector) => selector),
    ];
    if (document.fonts.status !== 'loaded') absent.push('the fonts');
    const pending = [...document.images].filter((img) => inViewport(img) && !(img.complete && img.naturalWidth > 0));
    absent.push(...pending.map((img) => `the picture ${img.currentSrc || img.src}`));
    return absent;
  };
  window.benchDrawn = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`not drawn: ${missing().join(', ')}`)), wanted.timeoutMs);
    const frame = () => {
      if (missing().length > 0) return requestAnimationFrame(frame);
      clearTimeout(timer);
      resolve(performance.now());
    };
    requestAnimationFrame(frame);
  });
}

module.exports = { drawnProbe };
