// A module's activity end to end: introduction, draw, every kind, recording, result and report.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, axeEm, fecharNavegador, type Page, type Pagina } from "../harness/pagina";

afterAll(fecharNavegador);

const axePalco = (page: Page) => axeEm(page, "#palco");

/**
 * An entry of hist carries c and m when it comes from a module and treino and n when it comes from
 * a drill, so those fields are optional. The keys of erros are module and bank index, as in
 * "tst5#1".
 */
type Prog = {
  ativ: Record<string, number>;
  tent: Record<string, number>;
  hist: { c?: string; m?: string; nota: number; treino?: string; n?: number }[];
  erros: Record<string, { c: string; m: string; i: number; vezes: number }>;
  tipos: Record<string, { n: number; s: number }>;
  dias: Record<string, { aulas: number; exerc: number }>;
  config: Record<string, unknown>;
};

/**
 * Keys are module and lesson index; this marks both lessons of the two modules as read.
 */
const LIDAS = { "tst5:0": true, "tst5:1": true, "tst1:0": true, "tst1:1": true };
/** A seeded random source, so that every draw in a test is the same. */
const SEMENTE = `(() => { let s = 12345; Math.random = () => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648); })();`;

/**
 * The spread is shallow: a progresso given by a test replaces the default as a whole. A test that
 * sets config or erros and still wants the lessons read has to pass LIDAS again.
 */
async function abrir(o: Parameters<typeof abrirPagina>[0] = {}): Promise<Pagina> {
  const pg = await abrirPagina({ progresso: { aulas: LIDAS }, ...o });
  return pg;
}

/**
 * Shows a module's introduction straight in the stage, without going through the module page.
 */
async function intro(page: Page, mid: string): Promise<void> {
  await page.evaluate((m) => (window as never as { __pratica: { intro(m: string): void } }).__pratica.intro(m), mid);
}

/**
 * Hands a grade and a message to the runner as if the exercise had reported them, so no control
 * has to be operated. Used for the simulators and wherever only the flow matters.
 */
const responderSim = (page: Page, nota: number, msg = "Feito.") =>
  page.evaluate(([n, m]) => (window as never as { __pratica: { responder(n: number, m: string): void } }).__pratica.responder(n as number, m as string), [nota, msg] as const);

const texto = (page: Page, sel: string) => page.locator(sel).first().innerText();
/**
 * Bank questions begin with Q and their two-digit index, so "Q07 ..." gives 7. Without a match the
 * result is NaN, which fails the comparison instead of passing for question 0.
 */
const numeroQ = async (page: Page) => Number(/Q(\d\d)/.exec(await texto(page, "#palco .ex-p"))?.[1]);
const proximo = (page: Page) => page.locator("#palco .ex-prox").click();
/**
 * The child selector takes the feedback of the exercise box itself and not one nested deeper.
 */
const feedback = (page: Page) => texto(page, "#palco .ex-caixa > .fb");
/**
 * Lists the accessibility violations inside the stage; onde labels the failure with the screen
 * that was being checked.
 */
const semViolacoes = async (pg: Pagina, onde: string) => expect(await axePalco(pg.page), onde).toEqual([]);

/** Answers whatever exercise is on screen, fully right when `certo`. */
async function responderQualquer(page: Page, certo: boolean): Promise<void> {
  const tipo = await page.locator("#palco .ex-caixa").getAttribute("data-tipo");
  if (tipo === "escolha" || ["planilha", "apontar", "word", "cad"].includes(tipo!) || !certo) {
    await responderSim(page, certo ? 1 : 0);
    return;
  }
  await responderSim(page, 1);
}

describe("atividade de um módulo", () => {
  it("introduction texts, the empty bank and accessibility", async () => {
    // This progress replaces the default, so only 1 of 2 lessons is read, which brings up the
    // advice to read them all. The 65 feeds the line with the best grade.
    const pg = await abrir({ progresso: { aulas: { "tst5:0": true }, ativ: { tst5: 65 } } });
    const { page } = pg;
    await intro(page, "tst5");
    expect(await texto(page, "#palco h2")).toBe("Atividade: Módulo de prática");
    const ps = await page.locator("#palco .ativ-intro p").allInnerTexts();
    expect(ps).toEqual([
      "10 exercícios sorteados de um banco de 14: cada tentativa é diferente. Acerte 70% ou mais para concluir o módulo.",
      "Sua melhor nota até agora: 65%",
      "Você leu 1 de 2 aulas. Vale a pena ler todas antes.",
    ]);
    expect(await page.locator("#palco .ativ-intro p b").allInnerTexts()).toEqual(["70%", "65%"]);
    expect(await page.locator("#palco button").allInnerTexts()).toEqual(["Começar atividade"]);
    await semViolacoes(pg, "introdução");
    await pg.foto("pratica-intro-1280");

    // a bank without exercises: nothing to start, nothing recorded
    const antes = await pg.lerArmazenamento("korvalen");
    // introModulo takes the module object itself, so a module that is not part of the course
    // content can be shown.
    await page.evaluate(() =>
      (window as never as { __pratica: { introModulo(c: string, m: unknown): void } }).__pratica.introModulo("wms", {
        id: "sembanco",
        titulo: "Sem banco",
        resumo: "",
        aulas: [],
        atividade: [],
      }),
    );
    expect(await texto(page, "#palco .ativ-intro")).toContain("Este módulo ainda não tem exercícios.");
    expect(await page.locator("#palco button").count()).toBe(0);
    expect(await pg.lerArmazenamento("korvalen")).toBe(antes);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("the module page opens at the introduction and draws 10 of 14 in bank order", async () => {
    const pg = await abrir();
    const { page } = pg;
    await page.addInitScript(SEMENTE);
    await page.evaluate(() => (window as never as { __nucleo: { abrirModulo(c: string, m: string): void } }).__nucleo.abrirModulo("wms", "tst5"));
    await page.locator("#palco .ativ-comecar").click();
    const vistos: number[] = [];
    for (let k = 1; k <= 10; k++) {
      expect(await texto(page, "#palco .ex-cont")).toBe(`Exercício ${k} de 10`);
      const largura = await page.locator("#palco .ex-barra i").evaluate((i) => (i as HTMLElement).style.width);
      // The bar counts finished exercises, not the current one: 0% at exercise 1, 90% at exercise
      // 10.
      expect(parseFloat(largura)).toBeCloseTo((100 * (k - 1)) / 10);
      // There is no way forward until the exercise has been answered.
      expect(await page.locator("#palco .ex-prox").isHidden()).toBe(true);
      vistos.push(await numeroQ(page));
      await responderQualquer(page, true);
      expect(await texto(page, "#palco .ex-prox")).toBe(k === 10 ? "Ver resultado" : "Próximo →");
      // Focus moves to the button after the answer, so a keyboard user can go on without searching
      // for it.
      expect(await page.evaluate(() => document.activeElement?.classList.contains("ex-prox"))).toBe(true);
      await proximo(page);
    }
    // Ten different numbers mean that no question was drawn twice.
    expect(new Set(vistos).size).toBe(10);
    // Sorting works in place, hence the copy; comparing vistos with its own sorted self would
    // prove nothing.
    expect(vistos).toEqual([...vistos].sort((a, b) => a - b));
    expect(await texto(page, "#palco .res-nota")).toBe("100%");
    const p = (await pg.progresso<Prog>())!;
    expect(p.tent.tst5).toBe(1);
    expect(p.dias["2026-11-05"].exerc).toBe(10);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("every kind with sorteio 15: interactions, messages, recording, result and report", async () => {
    // A draw of 15 from a bank of 14 is cut to 14, so the whole bank comes up. The seeded error on
    // question 1 already counts 2 and must reach 3 after another wrong answer.
    const pg = await abrir({ progresso: { aulas: LIDAS, config: { sorteio: 15 }, erros: { "tst5#1": { c: "wms", m: "tst5", i: 1, vezes: 2, t: 1 } } } });
    const { page } = pg;
    await intro(page, "tst5");
    expect(await texto(page, "#palco .ativ-intro p")).toContain("14 exercícios sorteados de um banco de 14");
    await page.locator("#palco .ativ-comecar").click();
    // With the full bank in order, position and bank index run together: question q is exercise q
    // + 1.
    const visto = async (q: number) => {
      expect(await texto(page, "#palco .ex-cont")).toBe(`Exercício ${q + 1} de 14`);
      expect(await numeroQ(page)).toBe(q);
    };
    // A function and not a stored value, since the class has to be read afresh for each exercise.
    const caixa = () => page.locator("#palco .ex-caixa > .fb").getAttribute("class");

    // Q00 choice, wrong
    await visto(0);
    expect(await page.locator("#palco .ex-op-letra").allInnerTexts()).toEqual(["A", "B", "C", "D"]);
    await semViolacoes(pg, "escolha");
    // Picked by text, not by letter: any option other than the right one will do, wherever it
    // stands.
    const errada = page.locator("#palco .ex-op", { hasNotText: "Nota fiscal" }).first();
    await errada.click();
    expect(await feedback(page)).toContain("Não foi dessa vez.");
    expect(await feedback(page)).toContain("A nota fiscal acompanha a carga.");
    expect(await errada.getAttribute("class")).toContain("errado");
    expect(await page.locator("#palco .ex-op", { hasText: "Nota fiscal" }).getAttribute("class")).toContain("certo");
    expect(await caixa()).toBe("fb ruim");
    await proximo(page);

    // Q01 number: head, refusal of "R$", then the wrong message
    await visto(1);
    // The angle brackets and the ampersand must be shown as written, not read as markup.
    expect(await texto(page, "#palco .ex-situacao")).toContain("O CD recebeu <5> caixas & duas paletes.");
    expect(await page.locator("#palco .ex-tabela .tb-letra").allInnerTexts()).toEqual(["A", "B"]);
    const campo = page.locator("#palco .ex-campo");
    expect(await campo.getAttribute("placeholder")).toBe("Digite o número");
    expect(await campo.getAttribute("inputmode")).toBe("decimal");
    expect(await page.evaluate(() => document.activeElement?.classList.contains("ex-campo"))).toBe(true);
    await semViolacoes(pg, "número");
    // Without a digit there is nothing to judge: the answer is refused, the field stays open and
    // no feedback appears. The count of 3 number answers further down confirms that this try was
    // not recorded.
    await campo.fill("R$");
    await campo.press("Enter");
    expect(await page.locator("#palco .ex-caixa > .fb").isHidden()).toBe(true);
    expect(await campo.isEnabled()).toBe(true);
    // The comma is the decimal sign. 2,52 misses 2,5 by 0.02, which is already too far to pass.
    await campo.fill("2,52");
    await campo.press("Enter");
    expect(await feedback(page)).toBe("Resposta certa: 2,5");
    expect(await campo.isDisabled()).toBe(true);
    // One more check after the answer must have no effect, or the number count below would be 4
    // instead of 3. The forced click skips Playwright's test of whether the button can be clicked.
    await page.locator("#palco .ex-conferir").click({ force: true });
    await proximo(page);

    // Q02 formula, wrong
    await visto(2);
    const f = page.locator("#palco .ex-campo");
    expect(await f.getAttribute("placeholder")).toBe("Digite a fórmula, começando com =");
    expect(await f.evaluate((e) => getComputedStyle(e).fontFamily)).toContain("JetBrains Mono");
    await semViolacoes(pg, "fórmula");
    // Unlike the number field, a formula field must not ask for the decimal keypad, which lacks
    // letters.
    expect(await f.getAttribute("inputmode")).toBeNull();
    // The range stops one row short of B2:B5, so the answer is wrong and gets 0.
    await f.fill("=soma(b2:b4)");
    await page.locator("#palco .ex-conferir").click();
    // the judge loads with the first check
    await page.waitForSelector("#palco .ex-campo:disabled");
    expect(await feedback(page)).toBe("Resposta certa: =SOMA(B2:B5)");
    await proximo(page);

    // Q03 order: hint, empty list, undo, then one of three right
    await visto(3);
    expect(await texto(page, "#palco .ex-dica")).toBe("Clique nos itens na ordem certa.");
    expect(await texto(page, "#palco .ex-seq")).toBe("Sua sequência aparece aqui");
    await semViolacoes(pg, "ordenar");
    // Enter on the item has to work like a click.
    await page.locator("#palco .ex-item", { hasText: "Carregar" }).press("Enter");
    expect(await page.locator("#palco .ex-seq li").allInnerTexts()).toEqual(["Carregar"]);
    // Undoing the only entry brings the empty text back and takes the undo button away with it.
    await page.locator("#palco .ex-desfazer").click();
    expect(await texto(page, "#palco .ex-seq")).toBe("Sua sequência aparece aqui");
    expect(await page.locator("#palco .ex-desfazer").count()).toBe(0);
    // The third item completes the sequence and is judged at once, with no check button. Against
    // Separar, Conferir, Carregar only the first place matches, so the grade is 1/3.
    for (const t of ["Separar", "Carregar", "Conferir"]) await page.locator("#palco .ex-item", { hasText: t }).click();
    expect(await feedback(page)).toContain("Você acertou a posição de 1 de 3.");
    expect(await page.locator("#palco .fb ol li").allInnerTexts()).toEqual(["Separar", "Conferir", "Carregar"]);
    expect(await page.locator("#palco .ex-desfazer").count()).toBe(0);
    expect(await page.locator("#palco .ex-seq li").evaluateAll((l) => l.map((x) => x.classList.contains("certo")))).toEqual([true, false, false]);
    await proximo(page);

    // Q04 free answer: the warehouse hint, a short answer refused, then 2 of 3
    await visto(4);
    expect(await texto(page, "#palco .ex-dica")).toBe("Escreva com suas palavras, em passos. Pense no sistema (WMS/ERP), no físico (chão do CD) e em como evitar que se repita.");
    expect(await page.locator("#palco .ex-dica b").allInnerTexts()).toEqual(["sistema", "físico", "como evitar"]);
    const caixaTexto = page.locator("#palco .ex-texto");
    expect(await caixaTexto.getAttribute("placeholder")).toBe("1. Primeiro eu...\n2. Depois...");
    await semViolacoes(pg, "texto");
    // Too short an answer is sent back without a grade, and the exercise stays open for the longer
    // text below.
    await caixaTexto.fill("curto demais");
    await page.locator("#palco .ex-conferir").click();
    expect(await caixaTexto.getAttribute("placeholder")).toBe("Escreva um pouco mais antes de corrigir");
    expect(await page.locator("#palco .ex-caixa > .fb").isHidden()).toBe(true);
    // Names balance and address but nothing about counting, so 2 of the 3 key points are met;
    // "SALDO" in capitals still counts.
    await caixaTexto.fill("Eu vejo o SALDO no sistema e depois vou ao endereço da Posição.");
    await page.locator("#palco .ex-conferir").click();
    expect(await texto(page, "#palco .fb-msg")).toBe("Você cobriu 2 de 3 pontos-chave (67%).");
    // At 2/3 the box already has the good look, whereas the 0.5 of question 9 gets the bad one.
    expect(await caixa()).toBe("fb bom");
    expect(await texto(page, "#palco .fb .ex-chaves")).toContain("contagem (inventário, recontar, conferir)");
    expect(await texto(page, "#palco .fb .ex-modelo")).toBe("1. Conferir o saldo no sistema.\n2. Recontar o endereço.");
    await proximo(page);

    // Q05 pairs: first left selected, a link moved, the palette, the check only when all are linked
    await visto(5);
    expect(await texto(page, "#palco .ex-dica")).toBe("Clique num item da esquerda e depois no par dele na direita.");
    const esq = (t: string) => page.locator("#palco .ex-esq", { hasText: t });
    const dir = (t: string) => page.locator("#palco .ex-dir", { hasText: t });
    expect(await esq("WMS").getAttribute("aria-pressed")).toBe("true");
    await semViolacoes(pg, "associar");
    // Linking moves the selection to the next left item without a pair, here from WMS to ERP.
    await dir("gestão").click(); // WMS → gestão
    expect(await esq("ERP").getAttribute("aria-pressed")).toBe("true");
    expect(await dir("gestão").evaluate((e) => getComputedStyle(e).borderTopColor)).toBe("rgb(47, 107, 232)");
    // A right-hand item belongs to one left item at a time. ERP takes it over, so WMS loses its
    // link and, as the first without a pair, is selected again. The border colour follows the left
    // item, which is why it changes.
    await dir("gestão").press("Enter"); // ERP takes it from WMS
    expect(await esq("WMS").getAttribute("aria-pressed")).toBe("true");
    expect(await esq("WMS").getAttribute("class")).not.toContain("ligado");
    expect(await dir("gestão").evaluate((e) => getComputedStyle(e).borderTopColor)).toBe("rgb(217, 130, 43)");
    await dir("armazém").click();
    await dir("transporte").click();
    // Three of four pairs are linked, so there is nothing to check yet; the fourth link below
    // makes the button appear.
    expect(await page.locator("#palco .ex-conferir").isHidden()).toBe(true);
    await dir("item").click();
    await semViolacoes(pg, "associar ligado");
    await page.locator("#palco .ex-conferir").click();
    expect(await feedback(page)).toContain("Todos os pares certos!");
    expect(await page.locator("#palco .fb ul li").first().innerText()).toBe("WMS → armazém");
    expect(await page.locator("#palco .ex-conferir").isHidden()).toBe(true);
    await pg.foto("pratica-pares-1280");
    await proximo(page);

    // Q06 gaps: refused while empty, quotes and "<" as written, an extra equal to an answer once
    await visto(6);
    expect(await page.locator("#palco .ex-lacunas").evaluate((e) => getComputedStyle(e).fontFamily)).toContain("JetBrains Mono");
    const opcoes = await page.locator("#palco .ex-lacunas select").first().locator("option").allInnerTexts();
    expect(opcoes[0].trim()).toBe("?");
    // Compared sorted, because the order of the options is not what matters here, only that each
    // appears once and keeps its quotes.
    expect(opcoes.slice(1).sort()).toEqual(['"repor"', "10", "20", "ok"]);
    await semViolacoes(pg, "lacunas");
    // With empty gaps the button turns into the message and nothing is judged; the same button
    // works once both gaps are filled.
    await page.locator("#palco .ex-conferir").click();
    expect(await texto(page, "#palco .ex-conferir")).toBe("Preencha todas as lacunas");
    const sels = page.locator("#palco .ex-lacunas select");
    await sels.nth(0).selectOption({ label: "10" });
    await sels.nth(1).selectOption({ label: '"repor"' });
    await page.locator("#palco .ex-conferir").click();
    expect(await feedback(page)).toContain("Tudo certo!");
    // The finished text has the chosen values in their gaps, with "<" and the quotes intact.
    expect(await texto(page, "#palco .fb .ex-completo")).toBe('=SE(A2<10;"repor";"ok")');
    expect(await sels.nth(0).isDisabled()).toBe(true);
    await proximo(page);

    // Q07 generator, prepared as a number
    await visto(7);
    // The generator has turned into an ordinary number exercise by now, so it is answered in the
    // same field and later counted under numero, not gerar.
    await page.locator("#palco .ex-campo").fill("42");
    await page.locator("#palco .ex-campo").press("Enter");
    expect(await texto(page, "#palco .fb-msg")).toBe("Correto!");
    expect(await texto(page, "#palco .fb-e")).toBe("6 × 7 = 42.");
    await proximo(page);

    // Q08–Q11 simulators mount in their containers and answer through the sink
    for (const [q, tipo, nota] of [
      [8, "planilha", 1],
      [9, "apontar", 0.5],
      [10, "word", 1],
      [11, "cad", 1],
    ] as const) {
      await visto(q);
      expect(await page.locator(`#palco .ex-sim-${tipo}`).count()).toBe(1);
      if (q === 9) await semViolacoes(pg, "simulador");
      await responderSim(page, nota, nota === 1 ? "Certo." : "Metade.");
      // If this second report got through, the simulators would drop to 0 and the total of 9.5
      // below would not come out.
      await responderSim(page, 0, "de novo"); // a second report is ignored
      expect(await texto(page, "#palco .fb-msg")).toBe(nota === 1 ? "Certo." : "Metade.");
      // Half a grade looks bad in the feedback box although the report counts it as partial.
      if (q === 9) expect(await caixa()).toBe("fb ruim");
      await proximo(page);
    }

    // Q12 number right; Q13 choice right, then the result at once
    await visto(12);
    // Blanks around the number must not matter.
    await page.locator("#palco .ex-campo").fill(" 101 ");
    await page.locator("#palco .ex-conferir").click();
    expect(await feedback(page)).toBe("Correto!");
    await proximo(page);
    await visto(13);
    await page.locator("#palco .ex-op", { hasText: "Primeiro que entra" }).click();
    expect(await texto(page, "#palco .ex-prox")).toBe("Ver resultado");
    await proximo(page);

    // recording: review list, kinds, today
    const p = (await pg.progresso<Prog>())!;
    // Every answer below 1 enters the review list, so the partial ones, 4 with 2/3 and 9 with 0.5,
    // stand beside the wrong ones.
    expect(Object.keys(p.erros).sort()).toEqual(["tst5#0", "tst5#1", "tst5#2", "tst5#3", "tst5#4", "tst5#9"]);
    expect(p.erros["tst5#1"].vezes).toBe(3);
    expect(p.erros["tst5#0"]).toMatchObject({ c: "wms", m: "tst5", i: 0, vezes: 1 });
    // Questions 1, 7 and 12 gave 0, 1 and 1: three answers with a sum of 2.
    expect(p.tipos.numero).toEqual({ n: 3, s: 2 });
    expect(p.tipos.gerar).toBeUndefined();
    expect(p.tipos.escolha).toEqual({ n: 2, s: 1 });
    expect(p.dias["2026-11-05"].exerc).toBe(14);

    // result: (0+0+0+1/3+2/3+1+1+1+1+0.5+1+1+1+1) / 14 = 9.5 / 14 → 68%
    expect(p.ativ.tst5).toBe(68);
    expect(p.tent.tst5).toBe(1);
    expect(p.hist.at(-1)).toMatchObject({ c: "wms", m: "tst5", nota: 68 });
    expect(await texto(page, "#palco .res-nota")).toBe("68%");
    expect(await texto(page, "#palco .res h2")).toBe("Quase lá! Bora tentar de novo?");
    // 68% is under the 70% needed, so no star lights up.
    expect(await page.locator("#palco .res-estrelas .on").count()).toBe(0);
    expect(await page.locator("#palco .res-botoes button").allInnerTexts()).toEqual(["Refazer atividade", "Voltar ao curso"]);

    // report
    expect(await page.locator("#palco .rel-conta").allInnerTexts()).toEqual(["8\ncertas", "2\nparciais", "4\nerradas"]);
    const tipos = await page.locator("#palco .rel-tipo").allInnerTexts();
    // Line breaks and runs of blanks between the parts are folded into one blank, so the layout
    // does not affect the comparison. The kinds come in the order in which the activity first met
    // them.
    expect(tipos.map((t) => t.replace(/\s+/g, " "))).toEqual([
      "Alternativas (2) 50%",
      "Cálculo (3) 67%",
      "Digitar fórmula (1) 0%",
      "Colocar em ordem (1) 33%",
      "Resposta escrita (1) 67%",
      "Ligar pares (1) 100%",
      "Completar lacunas (1) 100%",
      "Excel simulado (1) 100%",
      "Achar na tela (1) 50%",
      "Word simulado (1) 100%",
      "Prancheta simulada (1) 100%",
    ]);
    // The second class name holds the level: 0% and 33% are ruim, 50% and 67% meio, 100% ok.
    expect(await page.locator("#palco .rel-tipo-barra").evaluateAll((l) => l.map((b) => b.className.split(" ")[1]))).toEqual([
      "meio", "meio", "ruim", "ruim", "meio", "ok", "ok", "ok", "meio", "ok", "ok",
    ]);
    // The same six questions as in the review list, here with their text.
    expect(await page.locator("#palco .rel-revisar li").allInnerTexts()).toEqual([
      "Q00 Qual documento acompanha a carga?",
      "Q01 Quanto é 5 dividido por 2?",
      "Q02 Some B2 a B5.",
      "Q03 Ordene a expedição.",
      "Q04 Uma caixa sumiu do endereço. O que fazer?",
      "Q09 Ache o botão.",
    ]);
    // The praise box belongs to a perfect run only.
    expect(await page.locator("#palco .rel-gabarito").count()).toBe(0);
    expect(await texto(page, "#palco .rel h4:last-of-type")).toBe("Questão por questão (clique para ver sua resposta e a correção)");
    const itens = page.locator("#palco .rel-item");
    expect(await itens.count()).toBe(14);
    // The state is part of the text as well, so it does not rest on colour alone.
    expect((await itens.first().locator("summary").innerText()).replace(/\s+/g, " ")).toMatch(/^errada: 1\. Alternativas Q00 Qual documento acompanha a carga\? 0%$/);
    expect(await itens.evaluateAll((l) => l.map((d) => d.className.split(" ")[1]))).toEqual([
      "errada", "errada", "errada", "errada", "parcial", "certa", "certa", "certa", "certa", "parcial", "certa", "certa", "certa", "certa",
    ]);

    // the copies: the learner's answers written in, every control disabled, nothing reacts
    await itens.nth(1).locator("summary").click();
    const copia = itens.nth(1).locator(".rel-copia");
    expect(await copia.locator("input").inputValue()).toBe("2,52");
    expect(await copia.locator("input").isDisabled()).toBe(true);
    // An empty string means that the attribute is present without a value; a missing one would
    // give null.
    expect(await copia.getAttribute("inert")).toBe("");
    expect(await itens.nth(1).locator(".fb").innerText()).toBe("Resposta certa: 2,5");
    await itens.nth(4).locator("summary").click();
    expect(await itens.nth(4).locator(".rel-copia textarea").inputValue()).toBe("Eu vejo o SALDO no sistema e depois vou ao endereço da Posição.");
    // Working hints make no sense in a finished answer, so the copy hides them.
    expect(await itens.nth(4).locator(".rel-copia .ex-dica").isHidden()).toBe(true);
    expect(await itens.nth(4).locator(".fb").getAttribute("class")).toBe("fb bom");
    await itens.nth(6).locator("summary").click();
    expect(await itens.nth(6).locator(".rel-copia select").evaluateAll((l) => l.map((s) => (s as HTMLSelectElement).selectedOptions[0].text))).toEqual(["10", '"repor"']);
    await itens.nth(3).locator("summary").click();
    expect(await itens.nth(3).locator(".rel-copia .ex-seq li").evaluateAll((l) => l.map((x) => x.className))).toEqual([
      "ex-seq-item certo", "ex-seq-item errado", "ex-seq-item errado",
    ]);
    // Keeps only the controls that are still enabled; none may be left.
    const n = await copia.locator("button, input, select, textarea").evaluateAll((l) => l.filter((x) => !(x as HTMLButtonElement).disabled).length);
    expect(n).toBe(0);
    await itens.nth(5).locator("summary").click();
    // The click has to be forced because the copy is inert and its buttons are disabled. An
    // unpressed WMS afterwards shows that the pairing logic does not react.
    await itens.nth(5).locator(".rel-copia .ex-esq").first().click({ force: true });
    expect(await itens.nth(5).locator(".rel-copia .ex-esq").first().getAttribute("aria-pressed")).toBe("false");
    await semViolacoes(pg, "relatório");
    await pg.foto("pratica-relatorio-1280");

    // retake in the same stage, with a lower grade
    await page.locator("#palco .res-refazer").click();
    expect(await texto(page, "#palco .ex-cont")).toBe("Exercício 1 de 14");
    // All 14 get 0 this time, so the second grade is as far below the first as it can be.
    for (let k = 0; k < 14; k++) {
      await responderSim(page, 0, "Não.");
      await proximo(page);
    }
    const p2 = (await pg.progresso<Prog>())!;
    // The module keeps its best grade, while attempts and history take in the weaker run as well.
    expect(p2.ativ.tst5).toBe(68);
    expect(p2.tent.tst5).toBe(2);
    expect(p2.hist.map((h) => h.nota)).toEqual([68, 0]);
    expect(await texto(page, "#palco .res-nota")).toBe("0%");
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("grades 1, 1, 0.5, 0 give 63%; the last answer is in the report even when the result is asked at once", async () => {
    const pg = await abrir();
    const { page } = pg;
    // Four made-up number questions give an exact total: (1 + 1 + 0.5 + 0) / 4 = 62.5%, which has
    // to round up to 63. The bold tag in the text is real markup, so the report later reads plain
    // "Conta 3".
    await page.evaluate(() =>
      (window as never as { __pratica: { introModulo(c: string, m: unknown): void } }).__pratica.introModulo("wms", {
        id: "quatro",
        titulo: "Quatro",
        resumo: "",
        aulas: [],
        atividade: [1, 2, 3, 4].map((r) => ({ tipo: "numero", p: `Conta <b>${r}</b>`, r })),
      }),
    );
    await page.locator("#palco .ativ-comecar").click();
    for (const g of [1, 1, 0.5]) {
      // The sound log keeps growing, so its length is noted first and only the events added by
      // this answer are looked at.
      const antes = (await pg.audio()).length;
      await responderSim(page, g, `nota ${g}`);
      const notas = (await pg.audio()).slice(antes).filter((e) => e.param === "frequency").map((e) => e.v);
      // "certo" rings 1046.5 Hz and up; "quase" is one 784 Hz note (5000 Hz is their filter)
      expect(notas.filter((f) => f !== 5000)).toEqual(g === 1 ? [1046.5, 2093, 1568, 3136] : [784]);
      // The half grade gets the bad colours together with the warning icon.
      if (g === 0.5) {
        expect(await page.locator("#palco .ex-caixa > .fb").getAttribute("class")).toBe("fb ruim");
        expect(await page.locator("#palco .fb-msg svg").getAttribute("data-ico")).toBe("alerta");
      }
      await proximo(page);
    }
    const audioAntes = (await pg.audio()).length;
    // answer and ask for the result in the same event turn
    await page.evaluate(() => {
      // Both steps sit in one evaluate call; two separate calls would give the page time to finish
      // pending work between them and hide a report built too early.
      (window as never as { __pratica: { responder(n: number, m: string): void } }).__pratica.responder(0, "nota 0");
      document.querySelector<HTMLButtonElement>("#palco .ex-prox")!.click();
    });
    expect(await texto(page, "#palco .res-nota")).toBe("63%");
    expect(await texto(page, "#palco .res h2")).toBe("Quase lá! Bora tentar de novo?");
    expect(await texto(page, "#palco .res p")).toBe(
      "Para concluir, precisa de 70%. Releia as aulas onde teve dúvida e refaça a atividade (os exercícios com planilha mudam a cada vez).",
    );
    // All three stars are drawn at any grade; the class on marks those earned.
    expect(await page.locator("#palco .res-estrelas span").count()).toBe(3);
    expect(await page.locator("#palco .res-estrelas .on").count()).toBe(0);
    expect(await page.locator("#palco .rel-conta b").allInnerTexts()).toEqual(["2", "1", "1"]);
    expect(await page.locator("#palco .rel-item").count()).toBe(4);
    expect(await page.locator("#palco .rel-item").last().locator(".fb").innerHTML()).toContain("nota 0");
    // The partial question 3 is listed for review along with the wrong 4, while the two right ones
    // are left out.
    expect(await page.locator("#palco .rel-revisar li").allInnerTexts()).toEqual(["Conta 3", "Conta 4"]);
    // the cues: certo, certo, quase before; erro at the end (a muffled 392 Hz note)
    const freqs = (await pg.audio()).slice(audioAntes).filter((e) => e.param === "frequency").map((e) => e.v);
    expect(freqs).toContain(392);
    // The grade is stored under the module's own id even though this module was only passed in by
    // the test.
    expect((await pg.progresso<Prog>())!.ativ.quatro).toBe(63);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("a perfect run: three stars, Gabaritou!, the next module; the last module goes back to the course", async () => {
    // A draw of 5 keeps the two perfect runs short.
    const pg = await abrir({ progresso: { aulas: LIDAS, config: { sorteio: 5 } } });
    const { page } = pg;
    await intro(page, "tst1");
    await page.locator("#palco .ativ-comecar").click();
    for (let k = 0; k < 5; k++) {
      await responderSim(page, 1, "Certo.");
      await proximo(page);
    }
    expect(await page.locator("#palco .res-estrelas .on").count()).toBe(3);
    expect(await texto(page, "#palco .res h2")).toBe("Módulo concluído!");
    expect(await texto(page, "#palco .res p")).toBe("Você mandou bem. Pode seguir para o próximo módulo.");
    expect(await page.locator("#palco .res-nota").evaluate((e) => e.className)).toBe("res-nota ok");
    expect(await texto(page, "#palco .rel-gabarito .bl-caixa-tit")).toBe("Gabaritou!");
    expect(await texto(page, "#palco .rel-gabarito p")).toBe("Você acertou todas as questões desta tentativa.");
    expect(await page.locator("#palco .rel-revisar").count()).toBe(0);
    // The button names the module that follows tst1 in the course, and the click below must really
    // lead there.
    expect(await texto(page, "#palco .res-seguir")).toBe("Próximo módulo: Segundo módulo de teste →");
    expect(await page.locator("#nav .atalho.on").getAttribute("data-curso")).toBe("wms");
    await pg.foto("pratica-resultado-1280");
    await page.locator("#palco .res-seguir").click();
    // aqui() tells where the app stands, here course and module.
    expect(await page.evaluate(() => (window as never as { __nucleo: { aqui(): { c?: string; m?: string } } }).__nucleo.aqui())).toMatchObject({ c: "wms", m: "tst2" });

    // tst5 is the last module of the course
    await intro(page, "tst5");
    await page.locator("#palco .ativ-comecar").click();
    for (let k = 0; k < 5; k++) {
      await responderSim(page, 1, "Certo.");
      await proximo(page);
    }
    // With no module after tst5, the button offers the course instead.
    expect(await texto(page, "#palco .res-seguir")).toBe("Voltar ao curso");
    await page.locator("#palco .res-seguir").click();
    const aqui = await page.evaluate(() => (window as never as { __nucleo: { aqui(): { c?: string; m?: string } } }).__nucleo.aqui());
    // An undefined module means that the course page is open and not one of its modules.
    expect([aqui.c, aqui.m]).toEqual(["wms", undefined]);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});
