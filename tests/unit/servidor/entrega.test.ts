// The static server sends the precompressed copy the browser accepts, and caches hashed files long.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, gunzipSync, brotliDecompressSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// @ts-expect-error plain ES module without types
import { servir } from "../../../scripts/servir.mjs";

const JS = "export const x = 1;\n".repeat(50);
const HTML = "<!doctype html><title>t</title>" + "<p>oi</p>".repeat(50);
let pasta = "";
let srv: { endereco: string; fechar: () => Promise<void> };

// The files on disk set up the cases: the page has both a .br and a .gz copy, the script only a
// .gz, and the image neither. The server starts last, once the whole folder is written.
beforeAll(async () => {
  pasta = mkdtempSync(join(tmpdir(), "entrega-"));
  mkdirSync(join(pasta, "assets"));
  writeFileSync(join(pasta, "index.html"), HTML);
  writeFileSync(join(pasta, "index.html.br"), brotliCompressSync(HTML));
  writeFileSync(join(pasta, "index.html.gz"), gzipSync(HTML));
  writeFileSync(join(pasta, "assets", "index-Ab12Cd34.js"), JS);
  writeFileSync(join(pasta, "assets", "index-Ab12Cd34.js.gz"), gzipSync(JS));
  writeFileSync(join(pasta, "assets", "foto.png"), "png");
  srv = await servir(pasta, 0);
});
// Closes the server before deleting the folder it was started on.
afterAll(async () => {
  await srv.fechar();
  rmSync(pasta, { recursive: true, force: true });
});

function pedir(caminho: string, aceita?: string): Promise<{ cab: Record<string, string | string[] | undefined>; corpo: Buffer }> {
  return new Promise((ok, falha) => {
    // With aceita undefined the header is left out entirely, which differs from sending
    // "identity". Node's request does not decompress replies, so corpo holds the bytes as sent.
    const r = request(new URL(caminho, srv.endereco), { headers: aceita === undefined ? {} : { "accept-encoding": aceita } }, (res) => {
      const partes: Buffer[] = [];
      res.on("data", (d: Buffer) => partes.push(d));
      // Chunks are joined as raw buffers, since compressed data must not pass through text
      // decoding.
      res.on("end", () => ok({ cab: res.headers, corpo: Buffer.concat(partes) }));
    });
    r.on("error", falha);
    r.end();
  });
}

describe("static server", () => {
  // In the third row q=0 refuses br, so gzip must win although index.html.br exists. In the fifth,
  // br is accepted but the script has no .br copy, so gzip is expected again.
  it.each([
    ["/", "gzip, deflate, br", "br", HTML],
    ["/", "gzip", "gzip", HTML],
    ["/", "br;q=0, gzip", "gzip", HTML],
    ["/", undefined, undefined, HTML],
    ["/assets/index-Ab12Cd34.js", "br, gzip", "gzip", JS],
    ["/assets/index-Ab12Cd34.js", "identity", undefined, JS],
  ])("%s with Accept-Encoding %s is sent as %s", async (caminho, aceita, cod, texto) => {
    const { cab, corpo } = await pedir(caminho, aceita);
    expect(cab["content-encoding"]).toBe(cod);
    // Vary is expected even on uncompressed replies here, because a shared cache must not reuse
    // one browser's encoding for another.
    expect(cab.vary).toBe("Accept-Encoding");
    const lido = cod === "br" ? brotliDecompressSync(corpo) : cod === "gzip" ? gunzipSync(corpo) : corpo;
    expect(lido.toString()).toBe(texto);
    expect(String(cab["content-type"])).toMatch(caminho.endsWith(".js") ? /^text\/javascript/ : /^text\/html/);
  });

  it("keeps hashed files for a year and checks the page and unhashed files each time", async () => {
    expect((await pedir("/assets/index-Ab12Cd34.js", "gzip")).cab["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect((await pedir("/", "gzip")).cab["cache-control"]).toBe("no-cache");
    const png = await pedir("/assets/foto.png", "br");
    // The image has no compressed copy, so accepting br changes nothing and no Vary is expected.
    expect([png.cab["cache-control"], png.cab["content-encoding"], png.cab.vary]).toEqual(["no-cache", undefined, undefined]);
  });
});
