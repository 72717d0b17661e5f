// Serves the test build and the baseline pages the same way, so the clock can be compared with them.
import { createServer } from 'node:http';
import { join } from 'node:path';
import { minimalPage } from './minimalPage.mjs';
import { sendStaticFile } from './staticFiles.mjs';

// BENCH_ROOT serves a test build made elsewhere, so a benchmark run leaves dist-test alone.
const root = process.env.BENCH_ROOT
  ? join(process.env.BENCH_ROOT, '/')
  : new URL('../dist-test/', import.meta.url).pathname;
const port = Number(process.env.BENCH_PORT ?? 4185);
// BENCH_BASELINE serves another test build below /baseline/, to be measured beside this one.
const baseline = process.env.BENCH_BASELINE ? join(process.env.BENCH_BASELINE, '/') : null;
const baselinePrefix = '/baseline/';

// Bare CSS flip cards, `?cards=N` of them (6 by default), all flipping once a second with Web
// Animations onto the true second: a timer 800 ms ahead of each second starts the flip, and a
// timer 800 ms later makes the new value the resting one. The same data attributes as the clock's
// cards, so one observer reads both.
const flipCardsPage = `<!doctype html><html><head><meta charset="utf-8"><title>flip cards</title>
<style>
html, body { margin: 0; height: 100%; background: #0e0e0e; overflow: hidden; }
#row { display: flex; gap: 2vw; justify-content: center; align-items: center; height: 100%; }
.card { position: relative; flex: none; width: 14vw; height: 14vw; overflow: hidden; }
.half { position: absolute; inset: 0; transform-origin: 50% 50%; background: #1c1c1c; color: #eee;
  font: 400 10vw/14vw sans-serif; text-align: center; }
.upper { clip-path: inset(0 0 50.75% 0 round 1vw 1vw 0 0); }
.lower { clip-path: inset(50.75% 0 0 0 round 0 0 1vw 1vw); }
.shade { position: absolute; inset: 0; background: #000; opacity: 0; }
</style></head><body><div id="row"></div><script type="module">
const flipMs = 800;
const easing = 'cubic-bezier(0.42, 0, 0.58, 1)';
const count = Number(new URLSearchParams(location.search).get('cards') ?? 6);
const text = (second) => String(new Date(second).getSeconds()).padStart(2, '0');
const row = document.getElementById('row');

function half(position, value, turn) {
  const element = document.createElement('div');
  element.className = 'half ' + position;
  element.dataset.flipHalf = position;
  element.style.transform = 'perspective(1000px) rotateX(' + turn + 'deg)';
  const digits = document.createElement('span');
  digits.textContent = value;
  const shade = document.createElement('div');
  shade.className = 'shade';
  element.append(digits, shade);
  return element;
}

const cards = Array.from({ length: count }, () => {
  const element = document.createElement('div');
  element.className = 'card';
  element.dataset.flipCard = '';
  const value = text(Date.now());
  const card = { element, upper: half('upper', value, 0), lower: half('lower', value, 0) };
  element.append(card.upper, card.lower);
  row.append(element);
  return card;
});

function flip(card, value, startTime) {
  const { element, upper: oldUpper, lower: oldLower } = card;
  const newUpper = half('upper', value, 0);
  const newLower = half('lower', value, 90);
  element.prepend(newUpper);
  element.append(newLower);
  card.upper = newUpper;
  card.lower = newLower;
  const animations = [];
  const run = (target, keyframes) => {
    const animation = target.animate(keyframes, { duration: flipMs, easing, fill: 'both' });
    animation.startTime = startTime;
    animations.push(animation);
  };
  run(oldUpper, [
    { transform: 'perspective(1000px) rotateX(0deg)', offset: 0 },
    { transform: 'perspective(1000px) rotateX(-90deg)', offset: 0.5 },
    { transform: 'perspective(1000px) rotateX(-90deg)', offset: 1 },
  ]);
  run(oldUpper.lastChild, [{ opacity: 0 }, { opacity: 0.4, offset: 0.5 }, { opacity: 0.4 }]);
  run(oldLower.lastChild, [{ opacity: 0 }, { opacity: 0.4, offset: 0.5 }, { opacity: 0.6 }]);
  run(newLower, [
    { transform: 'perspective(1000px) rotateX(90deg)', offset: 0 },
    { transform: 'perspective(1000px) rotateX(90deg)', offset: 0.5 },
    { transform: 'perspective(1000px) rotateX(0deg)', offset: 1 },
  ]);
  setTimeout(() => {
    oldUpper.remove();
    oldLower.remove();
    newLower.style.transform = 'perspective(1000px) rotateX(0deg)';
    for (const animation of animations) animation.cancel();
  }, flipMs);
}

// Worked out from the wall clock at every tick, as a clock has to, so a late timer never drifts.
const landingSecond = (now) => Math.floor((now + flipMs + 30) / 1000) * 1000;
function tick() {
  const value = text(landingSecond(Date.now()));
  const startTime = performance.now();
  for (const card of cards) flip(card, value, startTime);
  schedule();
}
function schedule() {
  const now = Date.now();
  setTimeout(tick, Math.max(0, landingSecond(now) + 1000 - flipMs - now));
}
schedule();
performance.mark('ready');
document.documentElement.dataset.ready = 'true';
</script></body></html>`;

const inMemoryPages = new Map([
  ['/minimal.html', minimalPage],
  ['/flip-cards.html', flipCardsPage],
]);

createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  const inMemory = inMemoryPages.get(path);
  if (inMemory !== undefined) {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end(inMemory);
    return;
  }
  if (baseline !== null && path.startsWith(baselinePrefix)) {
    sendStaticFile(baseline, path.slice(baselinePrefix.length - 1), response);
    return;
  }
  sendStaticFile(root, path, response);
}).listen(port, '127.0.0.1');
