// The local server: security headers on every answer, the page's own policy as a header, and what it refuses to serve.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { brotliCompressSync } from "node:zlib";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RAIZ } from "../harness/servidor";
// @ts-expect-error plain ES module without types
import { servir } from "../../scripts/servir.mjs";

describe("servir", () => {
  // Made while the tests are being collected; mkdtempSync adds a random ending, so parallel runs
  // do not share a folder.
  const pasta = mkdtempSync(join(tmpdir(), "tavrin-servir-"));
  let s: { endereco: string; fechar(): Promise<void> };
  const pagina = readFileSync(join(RAIZ, "src", "index.html"), "utf8");
  // Taken from the real page, so the tests follow its policy when it changes. The pattern needs
  // content right after http-equiv, in double quotes; without a match this line throws and no test
  // here runs.
  const politica = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(pagina)![1];

  beforeAll(async () => {
    writeFileSync(join(pasta, "index.html"), pagina);
    writeFileSync(join(pasta, "index.html.br"), brotliCompressSync(pagina));
    writeFileSync(join(pasta, "app.js"), "export {};");
    s = await servir(pasta, 0);
  });
  afterAll(async () => {
    // Closed before its folder is deleted, so the server is not left answering from files that are
    // gone.
    await s.fechar();
    rmSync(pasta, { recursive: true, force: true });
  });

  it("declares in the page a policy that allows no frames, form posts or foreign workers", () => {
    // Each directive is looked for as a piece of the text, so their order and any further
    // directives are free.
    for (const d of ["default-src 'self'", "script-src 'self'", "frame-src 'none'", "worker-src 'self'", "form-action 'none'", "object-src 'none'", "base-uri 'self'"]) {
      expect(politica).toContain(d);
    }
  });

  it("sends the page's policy with frame-ancestors, nosniff and no referrer", async () => {
    const r = await fetch(s.endereco);
    expect(r.status).toBe(200);
    // Compared whole: the page's policy unchanged plus one directive. Browsers ignore
    // frame-ancestors in a meta element, so it has to come as a header.
    expect(r.headers.get("content-security-policy")).toBe(`${politica}; frame-ancestors 'none'`);
    expect(r.headers.get("x-content-type-options")).toBe("nosniff");
    expect(r.headers.get("referrer-policy")).toBe("no-referrer");
  });

  it("sends the page's policy also with its compressed copy", async () => {
    const r = await fetch(s.endereco, { headers: { "accept-encoding": "br" } });
    expect(r.headers.get("content-encoding")).toBe("br");
    expect(r.headers.get("content-security-policy")).toBe(`${politica}; frame-ancestors 'none'`);
    // fetch undoes the compression itself, so the body must equal the page again.
    expect(await r.text()).toBe(pagina);
  });

  it.each([["app.js", 200], ["nada.css", 404], ["../fora.txt", 404]])("sends nosniff and no referrer for %s", async (caminho, status) => {
    const r = await fetch(s.endereco + caminho);
    expect(r.status).toBe(status);
    expect(r.headers.get("x-content-type-options")).toBe("nosniff");
    expect(r.headers.get("referrer-policy")).toBe("no-referrer");
    // The policy goes with the page; a script or a refusal carries the other two headers without
    // it.
    expect(r.headers.get("content-security-policy")).toBeNull();
  });
});

describe("servir, only its folder and only reading", () => {
  // Holds the served folder and the outside one side by side, so links can lead out of dist and
  // one removal still clears everything.
  const base = mkdtempSync(join(tmpdir(), "tavrin-servir-links-"));
  const pasta = join(base, "dist");
  const fora = join(base, "fora");
  let s: { endereco: string; fechar(): Promise<void> };
  let pelaLigacao: { endereco: string; fechar(): Promise<void> };

  beforeAll(async () => {
    mkdirSync(join(pasta, "assets"), { recursive: true });
    mkdirSync(fora);
    writeFileSync(join(pasta, "index.html"), "<!doctype html><title>x</title>");
    writeFileSync(join(pasta, "dentro.txt"), "dentro");
    writeFileSync(join(pasta, "assets", "app.js"), "export {};");
    writeFileSync(join(fora, "segredo.txt"), "segredo");
    // Gives the outside folder an index, so the 404 for "outra/" cannot be explained by a missing
    // file.
    writeFileSync(join(fora, "index.html"), "segredo");
    symlinkSync(join(fora, "segredo.txt"), join(pasta, "senha.txt"));
    symlinkSync(fora, join(pasta, "outra"));
    // The counterpart of the links above: its target is inside, so it must be served. Where a link
    // leads decides, not that it is a link.
    symlinkSync(join(pasta, "dentro.txt"), join(pasta, "atalho.txt"));
    // a compressed copy that leads outside, beside a plain file that does not
    symlinkSync(join(fora, "segredo.txt"), join(pasta, "assets", "app.js.br"));
    // The root itself as a link. Comparing resolved files with the unresolved path base/ligacao
    // would refuse even dentro.txt.
    symlinkSync(pasta, join(base, "ligacao"));
    s = await servir(pasta, 0);
    pelaLigacao = await servir(join(base, "ligacao"), 0);
  });
  afterAll(async () => {
    await s.fechar();
    await pelaLigacao.fechar();
    rmSync(base, { recursive: true, force: true });
  });

  // assets/app.js appears twice: with br accepted, the copy that leads outside gives 404 and not
  // the plain file; without that header the plain file is served.
  it.each([
    ["a link to a file outside", "senha.txt", {}, 404, "não encontrado"],
    ["a link to a folder outside", "outra/segredo.txt", {}, 404, "não encontrado"],
    ["a link to a folder outside, its index", "outra/", {}, 404, "não encontrado"],
    ["a compressed copy linked outside", "assets/app.js", { "accept-encoding": "br" }, 404, "não encontrado"],
    ["the plain file beside it", "assets/app.js", {}, 200, "export {};"],
    ["a link to a file inside", "atalho.txt", {}, 200, "dentro"],
  ])("%s: %s answers %i", async (_, caminho, cab, status, corpo) => {
    const r = await fetch(s.endereco + caminho, { headers: cab });
    expect(r.status).toBe(status);
    expect(await r.text()).toBe(corpo);
  });

  it("serves a folder that is itself a link, and still nothing outside it", async () => {
    expect(await (await fetch(pelaLigacao.endereco + "dentro.txt")).text()).toBe("dentro");
    expect((await fetch(pelaLigacao.endereco)).status).toBe(200);
    expect((await fetch(pelaLigacao.endereco + "senha.txt")).status).toBe(404);
  });

  it.each(["POST", "PUT", "DELETE", "PATCH", "OPTIONS"])("answers %s with 405 and the methods it takes", async (metodo) => {
    // GET would serve dentro.txt, so the 405 is due to the method alone.
    const r = await fetch(s.endereco + "dentro.txt", { method: metodo, body: metodo === "OPTIONS" ? undefined : "x" });
    expect(r.status).toBe(405);
    expect(r.headers.get("allow")).toBe("GET, HEAD");
    expect(r.headers.get("x-content-type-options")).toBe("nosniff");
    // The refusal must not carry the file's content.
    expect(await r.text()).not.toContain("dentro");
  });

  it("answers HEAD with the headers of GET and no body", async () => {
    const r = await fetch(s.endereco + "dentro.txt", { method: "HEAD" });
    expect(r.status).toBe(200);
    expect(r.headers.get("content-type")).toBe("application/octet-stream");
    expect(await r.text()).toBe("");
    // HEAD follows the same rule on links as GET; a 200 here would reveal that the outside file
    // exists.
    expect((await fetch(s.endereco + "senha.txt", { method: "HEAD" })).status).toBe(404);
  });
});
