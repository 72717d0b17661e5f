// The least a page can do before it shows something: the baseline of the start-up figures.
export const minimalPage = `<!doctype html><html><head><meta charset="utf-8"><title>minimal</title></head>
<body><div id="root"></div><script type="module">
document.getElementById('root').textContent = 'ready';
performance.mark('ready');
document.documentElement.dataset.ready = 'true';
</script></body></html>`;
