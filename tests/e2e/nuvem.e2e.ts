// Two devices signed into one account through the backend stand-in end with
// the merged progress; the page without backend settings never loads the client.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type Pagina } from "../harness/pagina";
import { RAIZ } from "../harness/servidor";
import { abrirNuvemTeste, PORTA_NUVEM, type AmbienteNuvem } from "../nuvem/ambiente";
import { acharPostgres, SEM_POSTGRES } from "../nuvem/postgres";

const temPostgres = acharPostgres() !== null;
if (!temPostgres) console.warn(`Pulando o teste da nuvem no navegador: ${SEM_POSTGRES}`);

const EMAIL = "ana@exemplo.com";
const SENHA = "Senha1234";

/**
 * Builds a complete record; the fields given come last in the spread and replace the empty
 * defaults.
 */
const registro = (campos: Record<string, unknown>) => ({ aulas: {}, ativ: {}, tent: {}, ultimo: null, tema: "claro", hist: [], tipos: {}, erros: {}, dias: {}, pedidos: [], config: {}, ...campos });

describe.skipIf(!temPostgres)("cloud sync between two devices", () => {
  let amb: AmbienteNuvem;
  const abertas: Pagina[] = [];

  beforeAll(async () => {
    // The port is fixed because the built page names it in its content policy and sits in a folder
    // called after it, as a test below checks.
    amb = await abrirNuvemTeste(PORTA_NUVEM);
    // The name and policy version given here are what the profile and consent checks below rest
    // on.
    await amb.nuvem.criarUsuario({ email: EMAIL, senha: SENHA, meta: { nome: "Ana", politica: "2026-11-16" } });
  }, 60_000);

  afterAll(async () => {
    // One page that fails to close must not keep the others, the browser or the servers from being
    // shut down.
    for (const p of abertas) await p.fechar().catch(() => undefined);
    await fecharNavegador();
    await amb?.fechar();
  });

  /** A device: a browser context holding its own record and a sign-in from the stand-in. */
  async function aparelho(progresso: Record<string, unknown>): Promise<Pagina> {
    // Every device signs in for itself, so the two hold separate sessions of one account.
    const sessao = await amb.nuvem.entrar(EMAIL, SENHA);
    // The session is put in the page's storage before the app's address is opened, so the app
    // starts already signed in.
    const p = await abrirPagina({ relogio: false, semAbertura: false, movimentoReduzido: true, progresso, armazenamento: { "tavrin-sessao": JSON.stringify(sessao) } });
    abertas.push(p);
    await p.page.goto(amb.endereco);
    return p;
  }

  const nuvem = async () => {
    const t = await amb.banco.admin.valor("select dados::text from public.progresso");
    // null means no cloud copy exists yet. The polls below then fail to match and try again until
    // the upload arrives.
    return t === null ? null : (JSON.parse(t) as Record<string, unknown>);
  };

  it("the device-only page does not load the backend client", async () => {
    const p = await abrirPagina({ relogio: false, movimentoReduzido: true });
    abertas.push(p);
    const pedidos: string[] = [];
    p.page.on("request", (r) => pedidos.push(r.url()));
    // The page was already open when the listener was added; reloading makes it request its files
    // again where they can be recorded.
    await p.page.reload();
    await p.page.waitForFunction(() => !document.getElementById("abertura"));
    await p.page.waitForLoadState("networkidle");
    const scripts = pedidos.filter((u) => u.endsWith(".js"));
    // Exactly one script may load, which makes searching that single file enough. Waiting for the
    // network to go quiet first lets a late script be counted too.
    expect(scripts.length).toBe(1);
    const fonte = readFileSync(join(RAIZ, "dist-teste", new URL(scripts[0]).pathname), "utf8");
    expect(fonte).not.toContain("supabase");
  });

  it("names the stand-in in the built page's content policy", () => {
    const html = readFileSync(join(RAIZ, "dist-nuvem", String(PORTA_NUVEM), "index.html"), "utf8");
    expect(html).toContain(`connect-src 'self' http://127.0.0.1:${PORTA_NUVEM} ws://127.0.0.1:${PORTA_NUVEM};`);
    expect(html).toContain("script-src 'self';");
  });

  it("merges both devices' progress into each device and the cloud copy", async () => {
    const d1 = await aparelho(registro({ aulas: { "t1:0": true }, ativ: { t1: 80 }, tema: "escuro", pedidos: [{ assunto: "A", tipo: "Outro assunto", t: 1 }] }));
    // The first sign-in creates the cloud copy from the device's record.
    await expect.poll(nuvem, { timeout: 10_000 }).toMatchObject({ aulas: { "t1:0": true }, ativ: { t1: 80 } });
    // The theme and settings are part of the record but stay out of the upload. The poll above has
    // already seen the copy, so a single read is enough.
    expect(await nuvem()).not.toHaveProperty("tema");
    expect(await nuvem()).not.toHaveProperty("config");
    expect(await amb.banco.admin.valor("select count(*) from public.consentimentos")).toBe("1");
    expect(await amb.banco.admin.valor("select nome from public.perfis")).toBe("Ana");

    // Differs from the first device on purpose: another lesson, a lower t1 score and a t2 score.
    // The merge joins the lessons, keeps the higher score (80 over 60) and takes t2's 90, while
    // this device keeps its light theme.
    const d2 = await aparelho(registro({ aulas: { "t1:1": true }, ativ: { t1: 60, t2: 90 }, tent: { t2: 2 } }));
    await expect
      .poll(() => d2.progresso(), { timeout: 10_000 })
      .toMatchObject({ aulas: { "t1:0": true, "t1:1": true }, ativ: { t1: 80, t2: 90 }, tent: { t2: 2 }, tema: "claro" });
    // The first device's request is not passed on, although its lessons and scores are.
    expect((await d2.progresso())?.pedidos).toEqual([]);
    await expect.poll(nuvem, { timeout: 10_000 }).toMatchObject({ aulas: { "t1:0": true, "t1:1": true }, ativ: { t1: 80, t2: 90 } });

    // The first device gets the second's progress at its next account step.
    await d1.page.reload();
    await expect
      .poll(() => d1.progresso(), { timeout: 10_000 })
      .toMatchObject({ aulas: { "t1:0": true, "t1:1": true }, ativ: { t1: 80, t2: 90 }, tent: { t2: 2 }, tema: "escuro" });
    expect((await d1.progresso())?.pedidos).toEqual([{ assunto: "A", tipo: "Outro assunto", t: 1 }]);

    // A save is uploaded; the settings stay on the device.
    await d1.page.waitForLoadState("networkidle");
    const quando = () => amb.banco.admin.valor("select atualizado_em::text from public.progresso");
    // Taken after the network has gone quiet, so an upload still running from the reload isn't
    // mistaken for the one the click causes.
    const antes = await quando();
    // Clicking inside the page fires the handler directly, without waiting for the element to be
    // visible or still.
    await d1.page.evaluate(() => (document.querySelector('[data-aba="config"]') as HTMLElement).click());
    await d1.page.evaluate(() => (document.querySelector('[data-op="sorteio"][data-v="5"]') as HTMLElement).click());
    // The changed setting is not in the cloud copy, so the new timestamp is the sign that the save
    // led to an upload.
    await expect.poll(quando, { timeout: 10_000 }).not.toBe(antes);
    expect(await nuvem()).not.toHaveProperty("config");
    expect(d1.erros.concat(d2.erros)).toEqual([]);
  }, 60_000);
});
