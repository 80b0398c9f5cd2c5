// Number and formula answers typed as a learner types them: the phone's numeric keyboard, a unit
// word and a closing full stop, formulas judged by what they compute once the judge has loaded.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, axeEm, fecharNavegador, type Page } from "../harness/pagina";

afterAll(fecharNavegador);

const MODULO = {
  id: "digitados",
  titulo: "Respostas digitadas",
  resumo: "",
  aulas: [],
  atividade: [
    { tipo: "numero", p: "Quanto custou o frete do mês, em reais?", r: 1750, e: "Somando as notas: R$ 1.750,00." },
    { tipo: "formula", p: "Some a Qtd de <b>B2</b> a B5.", aceitas: ["=SOMA(B2:B5)"] },
    { tipo: "formula", p: 'Mostre "REPOR" quando a Qtd (B2) for menor que o mínimo (C2) e "OK" nos outros casos.', aceitas: ['=SE(B2<C2;"REPOR";"OK")'] },
    { tipo: "formula", p: "Em <b>B2</b>, conte quantas vezes o SKU de A2 aparece em A2:A100.", aceitas: ["=CONT.SE($A$2:$A$100;A2)"] },
  ],
};

type Prog = { tipos: Record<string, { n: number; s: number }> };

const texto = (page: Page, sel: string) => page.locator(sel).first().innerText();
const campo = (page: Page) => page.locator("#palco .ex-campo");
/** The answer is judged once the field is closed (a formula waits for its judge to load). */
const feedback = async (page: Page) => {
  await page.waitForSelector("#palco .ex-campo:disabled");
  return texto(page, "#palco .fb-msg");
};
const proximo = (page: Page) => page.locator("#palco .ex-prox").click();

describe("typed answers", () => {
  it.each([
    { largura: 360, escuro: false, toque: true, nome: "360" },
    { largura: 1280, escuro: true, toque: false, nome: "1280-escuro" },
  ])("numbers with a unit, formulas by their values, at $nome", async ({ largura, escuro, toque, nome }) => {
    const pg = await abrirPagina({ largura, escuro, toque, progresso: { tema: "sistema" } });
    const { page } = pg;
    const pedidos: string[] = [];
    page.on("request", (r) => pedidos.push(r.url()));
    await page.evaluate((m) => (window as never as { __pratica: { introModulo(c: string, m: unknown): void } }).__pratica.introModulo("wms", m), MODULO);
    await page.locator("#palco .ativ-comecar").click();
    expect(await page.getAttribute("html", "data-tema")).toBe(escuro ? "escuro" : "claro");

    // the amount with "R$", thousands, cents and a full stop, on the numeric keyboard
    expect(await campo(page).getAttribute("inputmode")).toBe("decimal");
    await campo(page).fill("R$ 1.750,00.");
    await campo(page).press("Enter");
    expect(await feedback(page)).toBe("Correto!");
    await pg.foto(`digitados-numero-${nome}`);
    await proximo(page);

    // the judge loads with the first check, not with the exercise
    expect(await campo(page).getAttribute("inputmode")).toBeNull();
    const juiz = () => pedidos.filter((u) => /\/formula-[\w-]+\.js$/.test(u)).length;
    expect(juiz()).toBe(0);
    await campo(page).fill("=B2+B3+B4+B5");
    // Enter twice and a tap while the judge loads: one answer
    await page.evaluate(() => {
      const c = document.querySelector<HTMLInputElement>("#palco .ex-campo")!;
      for (let i = 0; i < 2; i++) c.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
      document.querySelector<HTMLButtonElement>("#palco .ex-conferir")!.click();
    });
    expect(await feedback(page)).toBe("Correto!");
    expect(juiz()).toBe(1);
    expect(await page.locator("#palco .ex-campo.certo").count()).toBe(1);
    await proximo(page);

    await campo(page).fill('=SE(B2<C2;"RE POR";"OK")');
    await page.locator("#palco .ex-conferir").click();
    expect(await feedback(page)).toBe('Resposta certa: =SE(B2<C2;"REPOR";"OK")');
    expect(await axeEm(page, "#palco")).toEqual([]);
    await pg.foto(`digitados-formula-${nome}`);
    await proximo(page);

    await campo(page).fill("=CONT.SE(A2:A100;A2)");
    await campo(page).press("Enter");
    expect(await feedback(page)).toBe("Resposta certa: =CONT.SE($A$2:$A$100;A2)");
    await proximo(page);

    expect(await texto(page, "#palco .res-nota")).toBe("50%");
    const p = (await pg.progresso<Prog>())!;
    expect([p.tipos.numero, p.tipos.formula]).toEqual([
      { n: 1, s: 1 },
      { n: 3, s: 1 },
    ]);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});
