// A tiny static server for the built page (used by npm start and the browser tests).
import { createServer } from "node:http";
import { readFile, realpath, stat } from "node:fs/promises";
import { extname, join, normalize, sep } from "node:path";
import { cabecalhosSeguranca } from "./seguranca.mjs";
import { cacheDe, comprimivel, escolherCopia } from "./entrega.mjs";

const TIPOS = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ico": "image/x-icon",
  ".webmanifest": "application/manifest+json",
};

const METODOS = new Set(["GET", "HEAD"]);

const dentro = (raiz, arquivo) => arquivo === raiz || arquivo.startsWith(raiz + sep);

export function servir(pasta, porta = 0, host = "127.0.0.1") {
  const raiz = normalize(pasta);
  // the folder itself may be a link: what a file resolves to is compared with where the folder resolves to
  const raizReal = realpath(raiz).catch(() => raiz);
  const servidor = createServer(async (req, res) => {
    if (!METODOS.has(req.method ?? "")) {
      res.writeHead(405, { ...cabecalhosSeguranca("", ""), allow: "GET, HEAD", "content-type": "text/plain; charset=utf-8" });
      res.end("método não permitido");
      return;
    }
    try {
      const caminho = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
      let arquivo = normalize(join(raiz, caminho));
      // Never serve outside the folder, by the path or through a link inside it.
      if (!dentro(raiz, arquivo)) throw new Error("fora");
      if ((await stat(arquivo)).isDirectory()) arquivo = join(arquivo, "index.html");
      const copia = escolherCopia(arquivo, String(req.headers["accept-encoding"] ?? ""));
      const real = await raizReal;
      for (const a of new Set([arquivo, copia.arquivo])) if (!dentro(real, await realpath(a))) throw new Error("fora");
      const corpo = await readFile(copia.arquivo);
      // the page's own policy is read from the plain file, not from a compressed copy
      const pagina = copia.codificacao && arquivo.endsWith(".html") ? await readFile(arquivo) : corpo;
      const cab = { ...cabecalhosSeguranca(arquivo, pagina), "content-type": TIPOS[extname(arquivo)] ?? "application/octet-stream", "cache-control": cacheDe(caminho) };
      if (copia.codificacao) cab["content-encoding"] = copia.codificacao;
      if (comprimivel(arquivo)) cab.vary = "Accept-Encoding";
      res.writeHead(200, cab);
      res.end(corpo);
    } catch {
      res.writeHead(404, { ...cabecalhosSeguranca("", ""), "content-type": "text/plain; charset=utf-8" });
      res.end("não encontrado");
    }
  });
  return new Promise((ok, falha) => {
    servidor.once("error", falha);
    servidor.listen(porta, host, () => {
      const end = servidor.address();
      const p = typeof end === "object" && end ? end.port : porta;
      ok({ endereco: `http://${host === "127.0.0.1" ? "localhost" : host}:${p}/`, porta: p, fechar: () => new Promise((f) => servidor.close(() => f())) });
    });
  });
}
