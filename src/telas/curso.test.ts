// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CURSOS } from "../cursos/cursos/catalogo";
import type { Curso, Modulo } from "../cursos/cursos/tipos";
import { trocarP, vazio } from "../app/progresso";
import { anel, cartaoCurso, proximo, trilhaHtml } from "./curso";

/**
 * The lessons have no blocks and the activity no questions, because progress is looked up by keys
 * such as "a:0" (module id, lesson index) and by module id for the grade.
 */
const mod = (id: string, nivel?: string, aulas = 2): Modulo => ({
  id,
  nivel,
  titulo: `Título ${id}`,
  resumo: `Resumo ${id}`,
  aulas: Array.from({ length: aulas }, (_, i) => ({ titulo: `Aula ${i}`, blocos: [] })),
  atividade: [],
});
const curso = (modulos: Modulo[]): Curso => ({ id: "x", area: "dados", nome: "Curso X", icone: "grafico", cor: "var(--pri)", resumo: "R", modulos });

function dom(html: string): HTMLElement {
  const d = document.createElement("div");
  d.innerHTML = html;
  return d;
}

/**
 * Keeps the original module arrays by reference. The proximo tests swap them on the shared CURSOS
 * objects, and afterEach puts them back so that later tests see the real catalogue.
 */
const guardados = CURSOS.map((c) => c.modulos);
// Each test starts from empty progress, so a grade or lesson set by one cannot leak into the next.
beforeEach(() => trocarP(vazio()));
afterEach(() => CURSOS.forEach((c, i) => (c.modulos = guardados[i])));

describe("trilhaHtml", () => {
  it("sem níveis, nenhum título de nível", () => {
    expect(dom(trilhaHtml(curso([mod("a"), mod("b")]))).querySelectorAll(".tr-nivel")).toHaveLength(0);
  });

  // Module d returns to "Básico" after an "Intermediário", so that heading appears twice. Both
  // show 1 of 3, since the count covers a, b and d wherever they stand, and only a is done, with
  // its two lessons read and a grade of 70.
  it("um título a cada troca de nível, contando o nível no curso inteiro", () => {
    const p = vazio();
    p.aulas = { "a:0": true, "a:1": true };
    p.ativ = { a: 70 };
    trocarP(p);
    const d = dom(trilhaHtml(curso([mod("a", "Básico"), mod("b", "Básico"), mod("c", "Intermediário"), mod("d", "Básico")])));
    const titulos = [...d.querySelectorAll(".tr-nivel")].map((h) => [h.querySelector("span")!.textContent, h.querySelector("small")!.textContent]);
    expect(titulos).toEqual([
      ["Básico", "1 de 3 módulos"],
      ["Intermediário", "0 de 1 módulo"],
      ["Básico", "1 de 3 módulos"],
    ]);
  });

  // One module for each way to reach a state: a has both lessons and 70%, b has only a failing
  // 40%, c has one lesson of two, and e has nothing. A grade alone is enough to count as started.
  it("estado, círculo e rodapé de cada passo", () => {
    const p = vazio();
    p.aulas = { "a:0": true, "a:1": true, "c:0": true };
    p.ativ = { a: 70, b: 40 };
    trocarP(p);
    const d = dom(trilhaHtml(curso([mod("a"), mod("b"), mod("c"), mod("e")])));
    const passos = [...d.querySelectorAll(".tr-passo")].map((el) => ({
      classe: el.className.replace("tr-passo ", ""),
      circ: el.querySelector(".tr-circ [data-ico]")?.getAttribute("data-ico") ?? el.querySelector(".tr-circ")!.textContent,
      selo: el.querySelector(".tr-pe .chip")!.textContent,
      aulas: el.querySelector(".tr-aulas")!.textContent,
    }));
    expect(passos).toEqual([
      { classe: "tr-feito", circ: "check", selo: "Concluído", aulas: "2/2 aulas · atividade 70%" },
      { classe: "tr-andando", circ: "2", selo: "Em andamento", aulas: "0/2 aulas · atividade 40%" },
      { classe: "tr-andando", circ: "3", selo: "Em andamento", aulas: "1/2 aulas" },
      { classe: "tr-novo", circ: "4", selo: "Não iniciado", aulas: "0/2 aulas" },
    ]);
  });

  it("escapa títulos e resumos", () => {
    const m = { ...mod("a"), titulo: "<img src=x>", resumo: "a & b" };
    const d = dom(trilhaHtml(curso([m])));
    // Had the title gone in unescaped, the parser would have created a real img element here.
    expect(d.querySelector("img")).toBeNull();
    expect(d.querySelector(".tr-tit")!.textContent).toBe("<img src=x>");
    expect(d.querySelector(".tr-resumo")!.textContent).toBe("a & b");
  });
});

describe("cartaoCurso", () => {
  it("Novo sem progresso, a porcentagem com ele, módulos e aulas", () => {
    const c = curso([mod("a", undefined, 3), mod("b", undefined, 1)]);
    let d = dom(cartaoCurso(c));
    expect(d.querySelector(".cc-selo")!.textContent).toBe("Novo");
    // textContent joins the two parts with no space between them, hence "módulos4".
    expect(d.querySelector(".cc-info")!.textContent).toBe("2 módulos4 aulas");
    expect(d.querySelector<HTMLElement>("[data-curso]")!.dataset.curso).toBe("x");
    const p = vazio();
    p.aulas = { "a:0": true };
    trocarP(p);
    d = dom(cartaoCurso(c));
    // One lesson of four is read, yet the card says 13% and not 25%, so the figure is not the
    // plain share of lessons read.
    expect(d.querySelector(".cc-selo")!.textContent).toBe("13%");
  });

  it("um módulo de uma aula no singular", () => {
    const d = dom(cartaoCurso(curso([mod("a", undefined, 1)])));
    expect(d.querySelector(".cc-info")!.textContent).toBe("1 módulo1 aula");
  });
});

describe("anel", () => {
  // Splits stroke-dasharray into the drawn length and the length of the full turn; their ratio is
  // the share of the ring that is filled.
  const arco = (p: number, s?: number) => {
    const d = dom(anel(p, "var(--ok)", s));
    const c = d.querySelector(".anel-arco")!;
    const [cheio, volta] = c.getAttribute("stroke-dasharray")!.split(" ").map(Number);
    return { d, c, cheio, volta };
  };

  it.each([
    [25, 0.25],
    [100, 1],
    [0, 0],
  ])("%i%% cobre %f da volta, começando no topo", (p, fracao) => {
    const { d, c, cheio, volta } = arco(p);
    expect(cheio / volta).toBeCloseTo(fracao, 3);
    expect(c.getAttribute("r")).toBe("51");
    // An SVG circle's stroke starts at three o'clock, so a quarter turn back around the centre
    // (60, 60) makes the arc start at the top.
    expect(c.getAttribute("transform")).toBe("rotate(-90 60 60)");
    expect(d.querySelector(".anel-pct")!.textContent).toBe(`${p}%`);
  });

  it("tamanho próprio", () => {
    const { d, c } = arco(50, 80);
    expect(d.querySelector("svg")!.getAttribute("width")).toBe("80");
    // The radius is half the size minus 9: 40 - 9 = 31 here, and 60 - 9 = 51 in the default ring
    // above.
    expect(c.getAttribute("r")).toBe("31");
  });
});

describe("proximo", () => {
  // Reduces the catalogue to p1 and p2 in the first course and p3 in the second, one lesson each,
  // so the expected order is known whatever the real courses hold.
  beforeEach(() => {
    CURSOS[0].modulos = [mod("p1", undefined, 1), mod("p2", undefined, 1)];
    CURSOS[1].modulos = [mod("p3", undefined, 1)];
    for (const c of CURSOS.slice(2)) c.modulos = [];
  });
  // Marks a module as concluded: its single lesson read and a grade of 80.
  const feito = (p: ReturnType<typeof vazio>, id: string) => {
    p.aulas[`${id}:0`] = true;
    p.ativ[id] = 80;
  };

  // p1 and p2 come earlier and are not done either, but the last opened module wins.
  it("o último aberto quando não concluído", () => {
    const p = vazio();
    p.ultimo = { c: "word", m: "p3" };
    trocarP(p);
    expect(proximo()?.m.id).toBe("p3");
  });

  // The search restarts from the top of the catalogue, so it gives p1 and not p3, the module after
  // p2.
  it("o primeiro não concluído do catálogo quando o último está concluído", () => {
    const p = vazio();
    feito(p, "p2");
    p.ultimo = { c: "excel", m: "p2" };
    trocarP(p);
    expect(proximo()?.m.id).toBe("p1");
  });

  it("ignora um último que não existe mais; nada quando tudo está concluído", () => {
    const p = vazio();
    p.ultimo = { c: "excel", m: "sumiu" };
    feito(p, "p1");
    trocarP(p);
    expect(proximo()?.m.id).toBe("p2");
    // p is still the object handed to trocarP, so these changes count without another call.
    feito(p, "p2");
    feito(p, "p3");
    expect(proximo()).toBeUndefined();
  });
});
