// The AI course on screen: ia8's lessons walked on a phone, the agents lesson with its warning on
// instructions hidden in what an agent reads; then two free answers in a drill, a harmful one held
// at half with the claim named and a right one in a learner's words.
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador } from "../harness/pagina";
import { abrirModulo, abrirNoTema, assentar, FONE_ESCURO_E_MESA, percorrerAulas, treino } from "../harness/curso";

// Runs once after the last test; each test closes only its own page with fechar.
afterAll(fecharNavegador);

/**
 * The order matters: percorrerAulas passes each lesson's index to the callback below, which picks
 * the agents lesson by its position, 2.
 */
const AULAS_IA8 = ["Usar a IA para aprender qualquer coisa", "Currículo, carta e entrevista", "Assistentes personalizados e agentes", "Especializar-se e o que a IA não substitui"];

describe("IA no trabalho, módulo ia8", () => {
  it("phone: the four lessons fit 360 px; the agents lesson names prompt injection", async () => {
    const pg = await abrirPagina({ cursos: true, largura: 360, toque: true, progresso: { aulas: {} } });
    const { page } = pg;
    await abrirModulo(page, "ia", "ia8");
    await percorrerAulas(pg, AULAS_IA8, 360, async (i) => {
      // Index 2 is "Assistentes personalizados e agentes". If the list is reordered, this number
      // has to move with it, or the tip is looked for in the wrong lesson.
      if (i !== 2) return;
      const dica = page.locator("#palco .aula-corpo .bl-dica", { hasText: "injeção de prompt" });
      // Exactly one match is also what innerText below needs, because a Playwright locator that
      // matches several elements throws there.
      expect(await dica.count()).toBe(1);
      expect(await dica.innerText()).toContain("aprove você mesmo cada envio, pagamento ou exclusão");
      await dica.scrollIntoViewIfNeeded();
      await assentar(pg);
      await pg.foto("ia8-agentes-360");
    });
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});

describe("IA no trabalho, respostas livres", () => {
  it.each(FONE_ESCURO_E_MESA)("%spx, dark %s: paying before confirming is held at half and named; a standing instruction in other words gets full marks", async (largura, escuro) => {
    const pg = await abrirNoTema(largura, escuro);
    const { page } = pg;
    // The pairs set the order of the drill: the payment question is answered first, the standing
    // instruction second.
    await treino(page, "IA no trabalho", [
      ["ia5", 14],
      ["ia8", 13],
    ]);
    // A locator is looked up again at each use, so this one also finds the text box of the second
    // question after the click on .ex-prox.
    const caixa = page.locator("#palco .ex-texto");
    await caixa.fill("Pode ser golpe, mas pago logo e depois confirmo por outro canal e aviso o financeiro.");
    await page.locator("#palco .ex-conferir").click();
    // Three of four points would be 75%. The contradiction brings the grade down to 50% while the
    // count of covered points stays as it is.
    expect(await page.locator("#palco .fb-msg").innerText()).toBe("Você cobriu 3 de 4 pontos-chave, mas a resposta diz o contrário da aula (50%).");
    expect(await page.locator("#palco .fb .ex-contra").innerText()).toBe("Cuidado: a resposta diz “pagar antes de confirmar”, o contrário do que a aula ensina.");
    // The array fixes the number and order of the key points; stringContaining leaves room for
    // other text in each item.
    expect(await page.locator("#palco .fb .ex-chaves li").allInnerTexts()).toEqual([
      expect.stringContaining("pode ser golpe com voz clonada"),
      expect.stringContaining("não faço o pagamento"),
      expect.stringContaining("confirmo por outro canal"),
      expect.stringContaining("sigo o processo e aviso"),
    ]);
    // Paying at once costs only the point it contradicts; confirming and warning still count.
    expect(await page.locator("#palco .fb .ex-chaves li.errado").allInnerTexts()).toEqual([expect.stringContaining("não faço o pagamento")]);
    expect(await pg.acessibilidadeEm("#palco .ex-caixa")).toEqual([]);
    await assentar(pg);
    await pg.foto(`ia-livre-contra-${largura}${escuro ? "-escuro" : ""}`);
    await page.locator("#palco .ex-prox").click();

    // Typed as on a phone, with "vc", "logistica" and "senao" lacking their full spelling or
    // accents, so full marks show that matching doesn't depend on exact wording.
    await caixa.fill("instruções: vc ajuda nosso time de logistica a responder os clientes sobre entregas e atrasos. tom cordial. so passe data que a transportadora confirmou, senao diga que vamos verificar");
    await page.locator("#palco .ex-conferir").click();
    expect(await page.locator("#palco .fb-msg").innerText()).toBe("Você cobriu 5 de 5 pontos-chave (100%).");
    expect(await page.locator("#palco .fb .ex-contra").count()).toBe(0);
    expect(await pg.acessibilidadeEm("#palco .ex-caixa")).toEqual([]);
    await assentar(pg);
    await pg.foto(`ia-livre-certa-${largura}${escuro ? "-escuro" : ""}`);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});
