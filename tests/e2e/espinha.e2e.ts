/*
 * Loads the page once and checks its fixed skeleton: title, language, one element for each listed
 * id, no opening screen and an empty error list.
 */
import { afterAll, describe, expect, it } from "vitest";
import { abrirPagina, fecharNavegador } from "../harness/pagina";

afterAll(fecharNavegador);

describe("esqueleto da página", () => {
  it("tem título, idioma e as regiões fixas", async () => {
    const pg = await abrirPagina();
    const { page } = pg;
    expect(await page.title()).toBe("Tavrin: Solvane");
    expect(await page.getAttribute("html", "lang")).toBe("pt-BR");
    for (const id of ["veu", "menu", "nav", "placar", "focoBt", "suporteBt", "area", "topo", "abrirMenu", "topoVoltar", "topoTit", "topoSub", "topoFogo", "topoMais", "conteudo"]) {
      // The id doubles as the assertion message, so a failure names the region.
      expect(await page.locator(`#${id}`).count(), id).toBe(1);
    }
    expect(await page.locator("#abertura").count()).toBe(0);
    expect(pg.erros).toEqual([]);
    await pg.fechar();
  });
});
