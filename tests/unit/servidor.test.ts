// The local server's security headers: every answer, and the page's own policy as a header.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { brotliCompressSync } from "node:zlib";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RAIZ } from "../harness/servidor";
// @ts-expect-error plain ES module without types
import { servir } from "../../scripts/servir.mjs";

describe("servir", () => {
  const pasta = mkdtempSync(join(tmpdir(), "tavrin-servir-"));
  let s: { endereco: string; fechar(): Promise<void> };
  const pagina = readFileSync(join(RAIZ, "src", "index.html"), "utf8");
  const politica = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(pagina)![1];

  beforeAll(async () => {
    writeFileSync(join(pasta, "index.html"), pagina);
    writeFileSync(join(pasta, "index.html.br"), brotliCompressSync(pagina));
    writeFileSync(join(pasta, "app.js"), "export {};");
    s = await servir(pasta, 0);
  });
  afterAll(async () => {
    await s.fechar();
    rmSync(pasta, { recursive: true, force: true });
  });

  it("declares in the page a policy that allows no frames, form posts or foreign workers", () => {
    for (const d of ["default-src 'self'", "script-src 'self'", "frame-src 'none'", "worker-src 'self'", "form-action 'none'", "object-src 'none'", "base-uri 'self'"]) {
      expect(politica).toContain(d);
    }
  });

  it("sends the page's policy with frame-ancestors, nosniff and no referrer", async () => {
    const r = await fetch(s.endereco);
    expect(r.status).toBe(200);
    expect(r.headers.get("content-security-policy")).toBe(`${politica}; frame-ancestors 'none'`);
    expect(r.headers.get("x-content-type-options")).toBe("nosniff");
    expect(r.headers.get("referrer-policy")).toBe("no-referrer");
  });

  it("sends the page's policy also with its compressed copy", async () => {
    const r = await fetch(s.endereco, { headers: { "accept-encoding": "br" } });
    expect(r.headers.get("content-encoding")).toBe("br");
    expect(r.headers.get("content-security-policy")).toBe(`${politica}; frame-ancestors 'none'`);
    expect(await r.text()).toBe(pagina);
  });

  it.each([["app.js", 200], ["nada.css", 404], ["../fora.txt", 404]])("sends nosniff and no referrer for %s", async (caminho, status) => {
    const r = await fetch(s.endereco + caminho);
    expect(r.status).toBe(status);
    expect(r.headers.get("x-content-type-options")).toBe("nosniff");
    expect(r.headers.get("referrer-policy")).toBe("no-referrer");
    expect(r.headers.get("content-security-policy")).toBeNull();
  });
});
