// Shared by the account browser tests: a device page on the build that names
// the backend stand-in, and small steps through the account screens.
import { expect } from "vitest";
import { abrirPagina, type OpcoesPagina, type Pagina } from "../harness/pagina";
import type { AmbienteNuvem } from "../nuvem/ambiente";

export const SENHA = "Senha1234";

export const registro = (campos: Record<string, unknown> = {}) => ({
  aulas: {},
  ativ: {},
  tent: {},
  ultimo: null,
  tema: "claro",
  hist: [],
  tipos: {},
  erros: {},
  dias: {},
  pedidos: [],
  config: { viuConta: 1 },
  ...campos,
});

export interface OpcoesAparelho extends OpcoesPagina {
  /** A sign-in from the stand-in, stored before the page loads. */
  entrarCom?: { email: string; senha: string };
}

/** A device: its own browser context, record and (optionally) sign-in, on the cloud build. */
export async function aparelho(amb: AmbienteNuvem, o: OpcoesAparelho = {}): Promise<Pagina> {
  const armazenamento: Record<string, string> = { ...(o.armazenamento ?? {}) };
  if (o.entrarCom) armazenamento["tavrin-sessao"] = JSON.stringify(await amb.nuvem.entrar(o.entrarCom.email, o.entrarCom.senha));
  const pg = await abrirPagina({ movimentoReduzido: true, ...o, relogio: false, semAbertura: false, progresso: o.progresso ?? registro(), armazenamento });
  await pg.page.goto(amb.endereco);
  await pg.page.waitForFunction(() => !document.getElementById("abertura"));
  return pg;
}

/** Pictures and contrast checks want the end state: no entrance, fade or pop half way. */
export const parado = (pg: Pagina) =>
  pg.page.addStyleTag({ content: "*, *::before, *::after { transition: none !important; animation: none !important; }" });

/** The profile tab through the side menu. */
export async function abrirPerfil(pg: Pagina): Promise<void> {
  await pg.page.evaluate(() => (document.querySelector('#nav [data-aba="perfil"]') as HTMLElement).click());
  await pg.page.waitForSelector(".pf");
}

/** Waits for the profile tab to show the signed-in account. */
export async function perfilDe(pg: Pagina, nome: string): Promise<void> {
  await expect.poll(() => pg.page.evaluate(() => document.querySelector(".pf h1")?.textContent?.trim() ?? ""), { timeout: 10_000 }).toBe(nome);
}

/** The account screen from the profile's buttons ("Criar conta" or "Já tenho conta"). */
export async function abrirConta(pg: Pagina, modo: "criar" | "entrar"): Promise<void> {
  await abrirPerfil(pg);
  await pg.page.click(`.pf [data-acao="${modo}"]`);
  await pg.page.waitForSelector(`[data-modo-conta="${modo}"]`);
}

export const msg = (pg: Pagina, sel = "#contaMsg") => pg.page.innerText(sel);

/** Waits for a status line to read a text, in a style. */
export async function esperarMsg(pg: Pagina, texto: string, classe: "ok" | "erro", sel = "#contaMsg"): Promise<void> {
  await expect.poll(() => pg.page.evaluate((s) => document.querySelector(s)?.textContent ?? "", sel), { timeout: 10_000 }).toBe(texto);
  expect(await pg.page.getAttribute(sel, "class")).toContain(classe);
}

export async function entrar(pg: Pagina, email: string, senha: string): Promise<void> {
  await abrirConta(pg, "entrar");
  await pg.page.fill("#contaEmail", email);
  await pg.page.fill("#contaSenha", senha);
  await pg.page.click("[data-principal]");
}

export const tela = (pg: Pagina) => pg.page.evaluate(() => (window as unknown as { __nucleo: { aqui: () => { tela?: string } } }).__nucleo.aqui().tela);

/** Console errors of the page's own; a refused request is logged by the browser itself. */
export const errosProprios = (pg: Pagina) => pg.erros.filter((e) => !e.startsWith("Failed to load resource"));

