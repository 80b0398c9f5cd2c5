// A Word exercise of the course done with the Word shortcuts: from the keyboard alone on a
// desktop (F6, arrows, Ctrl keys), and on a phone with taps to select and a keyboard's Ctrl keys.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, axeEm, fecharNavegador, type Page } from "../harness/pagina";
import { wd13 } from "../../src/cursos/word-4/wd13";

afterAll(fecharNavegador);

// The official letter: the date on the right (Ctrl+G), the subject in bold (Ctrl+N), the body justified (Ctrl+J).
const OFICIO = wd13.atividade[9];

const palavra = (page: Page, p: number, k: number) => page.locator(`#palco .wd-w[data-p="${p}"][data-k="${k}"]`);
const alinhamentos = (page: Page) => page.locator("#palco .wd-par").evaluateAll((ps) => ps.map((p) => (p as HTMLElement).style.textAlign));
const naFolha = (page: Page) => page.evaluate(() => document.activeElement?.classList.contains("wd-folha") ?? false);

/** Presses Tab until `chegou` holds, as a keyboard user does; gives the number of presses. */
async function tabAte(page: Page, chegou: () => Promise<boolean>, max = 80): Promise<number> {
  for (let i = 1; i <= max; i++) {
    await page.keyboard.press("Tab");
    if (await chegou()) return i;
  }
  throw new Error("not reached with Tab");
}

describe("a Word exercise with the shortcuts", () => {
  for (const [largura, escuro] of [[1280, false], [1280, true], [360, false], [360, true]] as const) {
    const tema = escuro ? "escuro" : "claro";
    const celular = largura === 360;
    it(`${celular ? "taps and Ctrl keys on a phone" : "the keyboard alone on a desktop"}, ${largura} × 800, ${tema}`, async () => {
      const pg = await abrirPagina({ largura, altura: 800, toque: celular, progresso: { tema } });
      const { page } = pg;
      await page.evaluate((q) => {
        (window as never as { __pratica: { introModulo(c: string, m: unknown): void } }).__pratica.introModulo("word", {
          id: "tstwd", titulo: "Documentos do dia a dia", resumo: "Ofício.", aulas: [], atividade: [q],
        });
      }, OFICIO);

      if (celular) {
        await page.locator(".ativ-comecar").tap();
        await palavra(page, 0, 0).tap();
        await page.keyboard.press("Control+g");
        await palavra(page, 1, 0).tap();
        await palavra(page, 1, 0).tap();
        await page.keyboard.press("Control+n");
        await palavra(page, 2, 0).tap();
        await page.keyboard.press("Control+j");
      } else {
        await tabAte(page, () => page.evaluate(() => document.activeElement?.classList.contains("ativ-comecar") ?? false));
        await page.keyboard.press("Enter");
        await page.locator("#palco .wd").waitFor();
        // A shortcut pressed outside the widget leaves the document alone.
        await page.keyboard.press("Control+g");
        expect(await alinhamentos(page)).toEqual(["left", "left", "left"]);
        await tabAte(page, () => page.evaluate(() => !!document.activeElement?.closest("#palco .wd")));
        await page.keyboard.press("F6");
        expect(await naFolha(page)).toBe(true);
        // The caret stands for the date's paragraph.
        await page.keyboard.press("Control+g");
        await page.keyboard.press("ArrowDown");
        await page.keyboard.press("Enter");
        await page.keyboard.press("Control+n");
        await page.keyboard.press("ArrowDown");
        await page.keyboard.press("Control+j");
      }
      expect(await alinhamentos(page)).toEqual(["right", "left", "justify"]);
      expect(await page.locator('#palco .wd-par[data-p="1"] .wd-w').evaluateAll((ws) => ws.every((w) => getComputedStyle(w).fontWeight === "700"))).toBe(true);
      expect(await page.locator('#palco .wd-par:not([data-p="1"]) .wd-w[style*="font-weight"]').count()).toBe(0);
      // The hint names the buttons for the keys a browser may keep; a phone's hint speaks of taps alone.
      const dica = await page.locator("#palco .wd-dica").innerText();
      if (celular) expect(dica).not.toContain("Ctrl");
      else expect(dica).toContain("o navegador pode ficar com o Ctrl+N e o Ctrl+T (janela e guia novas): para eles, use os botões N e Selecionar Tudo.");
      await page.locator("#palco .wd").scrollIntoViewIfNeeded();
      await pg.foto(`word-atalhos-${largura}-${tema}-antes`);
      expect(await axeEm(page, "#palco")).toEqual([]);

      if (celular) await page.getByRole("button", { name: "Conferir documento" }).tap();
      else {
        await tabAte(page, () => page.evaluate(() => document.activeElement?.textContent === "Conferir documento"));
        await page.keyboard.press("Enter");
      }
      const fb = page.locator("#palco .fb");
      expect(await fb.locator(".fb-msg").textContent()).toBe("Documento do jeito certo!");
      expect(await fb.locator(".wd-correcao li").evaluateAll((lis) => lis.map((li) => li.textContent))).toEqual([
        "Certo: Parágrafo 1 (“São Paulo, 10 de…”): alinhamento direita",
        "Certo: Parágrafo 2 (“Assunto: pedido de carga…”): com negrito",
        "Certo: Parágrafo 3 (“Solicitamos autorização para carregar…”): alinhamento justificado",
        "Certo: A data e o corpo continuam sem negrito",
      ]);
      await fb.scrollIntoViewIfNeeded();
      await pg.foto(`word-atalhos-${largura}-${tema}-conferido`);
      expect(pg.erros).toEqual([]);
      await pg.fechar();
    });
  }
});
