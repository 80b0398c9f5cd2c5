// In the shipped build the account screen, the profile tab, the settings' account rows and the
// welcome dialog load the first time they are needed. The profile's figures still count up as the
// tab appears. Against the backend stand-in (real clock: its tokens and codes follow it): the welcome
// dialog's file comes when the dialog is due, and one that could not load leaves the page as it was
// and the dialog for the next start; the code screen opened at start keeps its place while its file
// is slow, and it and the settings' rows say when their file could not load and open once it is back.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { BrowserContext } from "playwright-core";
import { FALHOU } from "../../src/app/espera";
import { abrirPagina, fecharNavegador, type Pagina } from "../harness/pagina";
import { abrirNuvemTeste, portaTeste, type AmbienteNuvem } from "../nuvem/ambiente";
import { codigoTotp } from "../nuvem/jwt";
import { acharPostgres, SEM_POSTGRES } from "../nuvem/postgres";
import { aparelho, errosProprios, perfilDe, registro, SENHA } from "./conta-apoio";

afterAll(fecharNavegador);

const textos = (pg: Pagina, sel: string) => pg.page.locator(sel).allInnerTexts();

describe("the profile tab of the shipped build", () => {
  it("counts its figures up from zero as the tab appears", async () => {
    const progresso = {
      aulas: { "ex1:0": true, "ex1:1": true, "ex2:0": true },
      ativ: { ex1: 80, ex2: 60 },
      dias: { "2026-11-04": { aulas: 1, exerc: 3 }, "2026-11-05": { aulas: 2, exerc: 0 } },
    };
    const pg = await abrirPagina({ loja: true, pausado: true, progresso });
    const { page } = pg;
    await pg.avancar(3700);
    await page.waitForFunction(() => !document.getElementById("abertura"));
    await page.locator('#nav [data-aba="perfil"]').click();
    await page.locator(".pf-numeros").waitFor();
    // the clock stands still: the count has started and not moved yet
    expect(await textos(pg, ".pf-numeros .num-v")).toEqual(["0", "0", "0%", "0"]);
    await pg.avancar(1000);
    expect(await textos(pg, ".pf-numeros .num-v")).toEqual(["2", "2", "70%", "3"]);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

const temPostgres = acharPostgres() !== null;
if (!temPostgres) console.warn(`Pulando as partes da conta que carregam sob demanda: ${SEM_POSTGRES}`);

const PORTA = portaTeste(54343);

type Modo = "cortada" | "lenta";

/** One file of the page built for the backend: cut, or held until `soltar`, while `modo` is set. */
interface Rede {
  modo: Modo | null;
  pedidos: number;
  soltar(): Promise<void>;
}

async function rede(contexto: BrowserContext, origem: string, arquivo: RegExp, modo: Modo | null): Promise<Rede> {
  const presas: (() => Promise<void>)[] = [];
  const r: Rede = {
    modo,
    pedidos: 0,
    async soltar() {
      r.modo = null;
      for (const p of presas.splice(0)) await p();
    },
  };
  await contexto.route(
    (u) => u.origin === origem && arquivo.test(u.pathname),
    (rota) => {
      r.pedidos++;
      if (r.modo === null) return rota.continue();
      if (r.modo === "cortada") return rota.abort("internetdisconnected");
      presas.push(() => rota.continue());
    },
  );
  return r;
}

const ARQUIVO = {
  boasVindas: /^\/assets\/boas-vindas-[\w-]+\.js$/,
  linhas: /^\/assets\/ajustes-conta-[\w-]+\.js$/,
  conta: /^\/assets\/conta-[\w-]+\.js$/,
};

/** The browser's own notes on the requests a test cut. */
const erros = (pg: Pagina) => errosProprios(pg).filter((e) => !/net::ERR_/.test(e));

describe.skipIf(!temPostgres)("account parts of the shipped build, loaded on first use", () => {
  let amb: AmbienteNuvem;
  let origem: string;
  const abertas: Pagina[] = [];

  beforeAll(async () => {
    amb = await abrirNuvemTeste(PORTA, { loja: true });
    origem = new URL(amb.endereco).origin;
  }, 180_000);

  afterAll(async () => {
    for (const p of abertas) await p.fechar().catch(() => undefined);
    await amb?.fechar();
  });

  async function novo(o: Parameters<typeof aparelho>[1] = {}): Promise<Pagina> {
    const p = await aparelho(amb, o);
    abertas.push(p);
    return p;
  }

  it("a first start brings the welcome dialog with its styles, and its button the account screen", async () => {
    let r: Rede | undefined;
    const pg = await novo({ largura: 360, progresso: registro({ config: {} }), antes: async (c) => void (r = await rede(c, origem, ARQUIVO.boasVindas, null)) });
    const { page } = pg;
    const d = page.locator('[role="dialog"]');
    await d.waitFor();
    expect(r!.pedidos).toBe(1);
    expect(await d.getAttribute("aria-label")).toBe("Boas-vindas ao Tavrin: Solvane");
    // the dark layer's sheet came with the dialog's file
    expect(await page.evaluate(() => getComputedStyle(document.querySelector(".conta-veu")!).position)).toBe("fixed");
    expect(((await pg.progresso()) as { config: { viuConta?: number } }).config.viuConta).toBe(1);
    await d.getByRole("button", { name: "Já tenho conta" }).click();
    await page.locator('[data-modo-conta="entrar"]').waitFor();
    expect([await page.innerText("#topoTit"), await page.innerText(".conta-cab h1")]).toEqual(["Entrar", "Bem-vindo de volta"]);
    expect(await d.count()).toBe(0);
    expect(erros(pg)).toEqual([]);
  });

  it("a welcome dialog whose file cannot load leaves the page as it was, and comes at the next start", async () => {
    let r: Rede | undefined;
    const pg = await novo({ progresso: registro({ config: {} }), antes: async (c) => void (r = await rede(c, origem, ARQUIVO.boasVindas, "cortada")) });
    const { page } = pg;
    // a failed load is asked for twice (the bundler's preload and the import itself)
    await expect.poll(() => r!.pedidos).toBeGreaterThan(0);
    // not shown, so not counted as shown
    await page.locator(".ini-heroi").waitFor();
    expect(await page.locator('[role="dialog"]').count()).toBe(0);
    expect(((await pg.progresso()) as { config: { viuConta?: number } }).config.viuConta).toBeUndefined();
    expect(erros(pg)).toEqual([]);

    const pedidos = r!.pedidos;
    r!.modo = null;
    await page.reload();
    await page.locator('[role="dialog"]').waitFor();
    expect(r!.pedidos).toBeGreaterThan(pedidos);
    expect(((await pg.progresso()) as { config: { viuConta?: number } }).config.viuConta).toBe(1);
    expect(erros(pg)).toEqual([]);
  });

  it.each([1280, 360])("the settings' account rows whose file cannot load say so in their slot and come once it is back (%i px)", async (largura) => {
    const pg = await novo({ largura });
    const { page } = pg;
    const r = await rede(pg.contexto, origem, ARQUIVO.linhas, "cortada");
    const antes = await pg.progresso();
    if (largura < 760) await page.locator("#abrirMenu").click();
    await page.locator('#nav [data-aba="config"]').click();
    await page.locator("#ajConta [role=alert]", { hasText: FALHOU }).waitFor();
    expect(await page.innerText("#ajConta [role=alert] button")).toBe("Tentar de novo");
    // the rest of the screen is there
    expect(await page.innerText(".aj-cab h1")).toBe("Configurações");
    expect(await page.innerText("#topoTit")).toBe("Configurações");
    expect(await pg.acessibilidadeEm("#conteudo")).toEqual([]);
    expect(await pg.progresso()).toEqual(antes);
    await page.locator("#ajConta").scrollIntoViewIfNeeded();
    await pg.foto(`conta-sob-demanda-ajustes-${largura}`);

    const pedidos = r.pedidos;
    r.modo = null;
    await page.locator("#ajConta [role=alert] button").click();
    await page.locator("#ajConta .pf-secao").waitFor();
    expect(r.pedidos).toBeGreaterThan(pedidos);
    expect(await textos(pg, "#ajConta .aj-tit")).toEqual(["Perfil", "Política de Privacidade"]);
    expect(await page.innerText("#ajConta .aj-linha p")).toBe("Entre ou crie uma conta para salvar o progresso na nuvem.");
    await page.locator('#ajConta [data-acao="politica"]').click();
    const d = page.locator('[role="dialog"][aria-label="Política de Privacidade"]');
    await d.waitFor();
    await d.getByRole("button", { name: "Entendi" }).click();
    expect(await d.count()).toBe(0);
    await page.locator('#ajConta [data-acao="perfil"]').click();
    await page.locator(".pf-cab h1").waitFor();
    expect(await page.innerText(".pf-cab h1")).toBe("Você está sem conta");
    expect(await textos(pg, "#conteudo h2")).toEqual(["Crie sua conta grátis", "Privacidade"]);
    expect(erros(pg)).toEqual([]);
  });

  it.each<[Modo, string]>([
    ["lenta", "dora"],
    ["cortada", "davi"],
  ])("the code screen that a stored sign-in opens at start keeps its place while its file is %s, then asks for the code", async (modo, nome) => {
    const email = `${nome}@exemplo.com`;
    const id = await amb.nuvem.criarUsuario({ email, senha: SENHA, meta: { nome } });
    const segredo = "JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP";
    await amb.banco.admin.consulta(
      `insert into auth.mfa_factors (id, user_id, friendly_name, factor_type, status, secret) values (gen_random_uuid(), '${id}', 'Tavrin: Solvane', 'totp', 'verified', '${segredo}')`,
    );
    let r: Rede | undefined;
    const pg = await novo({ largura: 360, entrarCom: { email, senha: SENHA }, antes: async (c) => void (r = await rede(c, origem, ARQUIVO.conta, modo)) });
    const { page } = pg;
    await page.locator(modo === "lenta" ? "#conteudo .preparando[role=status]" : "#conteudo [role=alert]").waitFor();
    // the place is the code screen's while its file loads, and after it failed
    expect([await page.innerText("#topoTit"), await page.innerText("#topoSub")]).toEqual(["Verificação em duas etapas", "Sua conta Tavrin"]);
    expect(await page.locator("#nav .on").getAttribute("data-aba")).toBe("perfil");
    expect(await pg.acessibilidadeEm("#conteudo")).toEqual([]);
    await pg.foto(`conta-sob-demanda-codigo-${modo}-360`);
    const pedidos = r!.pedidos;
    if (modo === "lenta") await r!.soltar();
    else {
      expect(await page.innerText("#conteudo [role=alert] p")).toBe(FALHOU);
      r!.modo = null;
      await page.locator("#conteudo [role=alert] button").click();
      await expect.poll(() => r!.pedidos).toBeGreaterThan(pedidos);
    }
    await page.locator('[data-modo-conta="codigo"]').waitFor();
    expect(await page.innerText("#topoTit")).toBe("Verificação em duas etapas");
    await page.fill("#contaCodigo", codigoTotp(segredo));
    await page.click("[data-principal]");
    await perfilDe(pg, nome);
    expect(erros(pg)).toEqual([]);
  });
});
