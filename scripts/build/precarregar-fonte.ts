// The text face the first screen draws with is asked for at once, beside the style sheet, rather
// than after the sheet has been read.
import type { Plugin } from "vite";

export function precarregarFonte(nome: string): Plugin {
  return {
    name: "precarregar-fonte",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const arq = Object.keys(ctx.bundle ?? {}).find((f) => f.includes(nome) && f.endsWith(".woff2"));
        if (!arq) return html;
        return html.replace("</title>", `</title>\n<link rel="preload" href="./${arq}" as="font" type="font/woff2" crossorigin>`);
      },
    },
  };
}
