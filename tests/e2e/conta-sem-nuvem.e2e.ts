// The profile tab and the policy dialog in the build without a backend.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador, type Pagina } from "../harness/pagina";

// Each test closes its own page; the browser they share is closed once, after the last one.
afterAll(fecharNavegador);

/** Pictures want the end state: no entrance, fade or pop half way. */
const parado = (pg: Pagina) => pg.page.addStyleTag({ content: "*, *::before, *::after { transition: none !important; animation: none !important; }" });

type Nucleo = { abrirTela: (t: string) => void; voltar: () => boolean; aqui: () => { tela?: string } };
/**
 * Calls a function of the page's core by name. The callback runs in the page and cannot see Node's
 * variables, so name and argument travel as a tuple, and the result must be serialisable. A name
 * that does not exist throws and fails the test.
 */
const nucleo = (pg: Pagina, f: string, arg?: string) =>
  pg.page.evaluate(([f, a]) => {
    const n = (window as unknown as { __nucleo: Record<string, (x?: string) => unknown> }).__nucleo;
    return n[f!](a) as unknown;
  }, [f, arg] as const);

/**
 * Opens the tab through the core rather than the navigation, so it works the same at any width.
 * The caller has to close the page.
 */
async function perfil(o: Parameters<typeof abrirPagina>[0] = {}): Promise<Pagina> {
  const pg = await abrirPagina(o);
  await nucleo(pg, "abrirTela", "perfil");
  return pg;
}

/**
 * "sumiu" stands beside "tst1" to show how the figures treat it. It counts among the 2 graded
 * modules and the 3 lessons read, but the expected average is 80%, not the 70% that 80 and 60
 * would give. The two consecutive days make the streak of 2.
 */
const PROGRESSO = {
  aulas: { "tst1:0": true, "tst1:1": true, "sumiu:0": true },
  ativ: { tst1: 80, sumiu: 60 },
  tent: { tst1: 2 },
  dias: { "2026-11-04": { aulas: 1, exerc: 3 }, "2026-11-05": { aulas: 2, exerc: 0 } },
  config: {},
};

describe("profile tab without a backend", () => {
  it("shows the figures, 'Conta em breve' without account buttons, and the privacy row", async () => {
    const pg = await perfil({ progresso: PROGRESSO });
    const { page } = pg;
    expect(await page.innerText("#topoTit")).toBe("Perfil");
    expect(await page.innerText("#topoSub")).toBe("Sua conta");
    expect(await page.innerText("#conteudo h1")).toBe("Você está sem conta");
    expect(await page.innerText(".pf-cab .pf-sub")).toBe("Seu progresso fica salvo só neste aparelho.");
    // The figures count up from zero, so the page's clock is moved past the animation before they
    // are read.
    await pg.avancar(1000);
    expect(await page.locator(".pf-numeros .num").allInnerTexts()).toEqual(["2\ndias seguidos", "2\nmódulos com nota", "80%\nmédia nas atividades", "3\naulas lidas"]);
    // A pattern, so that adding modules to the course does not break the test.
    expect(await page.innerText(".pf-concluidos")).toMatch(/^\d+ de \d+ módulos concluídos\.$/);
    expect(await page.locator("#conteudo h2").allInnerTexts()).toEqual(["Conta em breve", "Privacidade"]);
    expect(await page.innerText(".pf-convite")).toBe(
      "Logo você vai poder entrar com o Google ou com e-mail para salvar o progresso na nuvem e estudar em qualquer aparelho. Por enquanto, tudo fica salvo neste aparelho, sem precisar de internet.",
    );
    // One count over the three selectors: 0 proves that none of the buttons is there.
    expect(await page.locator('#conteudo [data-acao="criar"], #conteudo [data-acao="entrar"], #conteudo [data-acao="sair"]').count()).toBe(0);
    expect([await page.innerText(".pf-linha .aj-tit"), await page.innerText(".pf-linha p"), await page.innerText(".pf-linha .bt")]).toEqual([
      "Política de Privacidade",
      "Sem conta, nada sai do seu aparelho.",
      "Ler",
    ]);
    expect(await page.getAttribute('#nav [data-aba="perfil"]', "aria-current")).toBe("page");
    expect(await pg.acessibilidadeEm("#conteudo")).toEqual([]);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("shows '–' without grades, and Back goes home", async () => {
    const pg = await perfil();
    await pg.avancar(1000);
    // With no grades there is nothing to average, so that figure is a dash, while the plain counts
    // show 0.
    expect(await pg.page.locator(".pf-numeros .num-v").allInnerTexts()).toEqual(["0", "0", "–", "0"]);
    // true means that Back was handled inside the app; the next line checks where it led.
    expect(await nucleo(pg, "voltar")).toBe(true);
    expect(((await nucleo(pg, "aqui")) as { tela?: string }).tela).toBe("inicio");
    await pg.fechar();
  });

  it("opens the policy dialog; two stack and each closes with its own 'Entendi'", async () => {
    const pg = await perfil();
    const { page } = pg;
    await page.click('[data-acao="politica"]');
    // A locator is looked up again at each use, so the same d follows the dialogs as they open and
    // close.
    const d = page.locator('[role="dialog"]');
    expect(await d.count()).toBe(1);
    expect(await d.getAttribute("aria-label")).toBe("Política de Privacidade");
    expect(await d.locator("h2").innerText()).toBe("Política de Privacidade");
    expect(await d.locator(".pol-versao").innerText()).toBe("Versão de 16/11/2026");
    expect(await d.locator("h3").allInnerTexts()).toEqual(["Quem cuida dos seus dados", "O que coletamos", "Para quê", "Onde fica", "Menores de 18 anos", "Seus direitos"]);
    expect(await d.locator(".pol-secao").first().innerText()).toContain("suporte@tavrinsolvane.com.br");
    await pg.avancar(400);
    expect(await pg.acessibilidadeEm(".conta-veu")).toEqual([]);
    // a second one over the first, from another link
    await page.evaluate(() => (document.querySelector('[data-acao="politica"]') as HTMLElement).click());
    expect(await d.count()).toBe(2);
    // The newer dialog comes second in the document. Once it is closed, d matches a single dialog
    // again and the next click is unambiguous.
    await d.nth(1).getByRole("button", { name: "Entendi" }).click();
    expect(await d.count()).toBe(1);
    await d.getByRole("button", { name: "Entendi" }).click();
    expect(await d.count()).toBe(0);
    // a tap on the dark layer closes it too
    await page.click('[data-acao="politica"]');
    // A point near the window's corner, outside the dialog's box and on the layer behind it.
    await page.mouse.click(5, 5);
    expect(await d.count()).toBe(0);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });

  it("never shows the welcome dialog, leaves viuConta unset and adds nothing to settings", async () => {
    const pg = await abrirPagina();
    await pg.avancar(1000);
    expect(await pg.page.locator('[role="dialog"]').count()).toBe(0);
    // The chain also accepts a null record, for a start that has stored nothing yet.
    expect(((await pg.progresso()) as { config?: { viuConta?: number } } | null)?.config?.viuConta).toBeUndefined();
    await nucleo(pg, "abrirTela", "config");
    // The slot itself exists but must be completely empty, without even a heading.
    expect(await pg.page.innerHTML("#ajConta")).toBe("");
    await pg.fechar();
  });

  it.each([
    [360, false],
    [360, true],
    [1280, false],
    [1280, true],
  ])("pictures at %i px, dark %s", async (largura, escuro) => {
    // The theme is set both as the device's preference and in the stored record, so the two cannot
    // disagree in the picture.
    const pg = await perfil({ largura, escuro, progresso: { ...PROGRESSO, tema: escuro ? "escuro" : "claro" } });
    // Lets the figures finish counting first; parado stops CSS motion only.
    await pg.avancar(1500);
    await parado(pg);
    await pg.foto(`conta-perfil-sem-nuvem-${largura}-${escuro ? "escuro" : "claro"}`);
    await pg.page.click('[data-acao="politica"]');
    await parado(pg);
    await pg.foto(`conta-politica-${largura}-${escuro ? "escuro" : "claro"}`);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});
