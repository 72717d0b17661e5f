import type { Plugin } from 'vite';

/**
 * The page's first script is a small boot chunk that starts the database and then imports the
 * app; this links the app's chunk and its styles from the page itself, so they load while the
 * boot chunk runs instead of after it.
 */
export function preloadAppChunk(name: string): Plugin {
  return {
    name: 'preload-app-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.isDynamicEntry && output.name === name,
        );
        if (chunk?.type !== 'chunk') {
          throw new Error(`the build has no chunk "${name}" to preload`);
        }
        const styles = [...(chunk.viteMetadata?.importedCss ?? [])];
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` },
            injectTo: 'head',
          },
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
