// Every picture and target that course content names exists in the zone table.
// The whole catalogue loads in Node: the course units import nothing from the DOM.
import { describe, expect, it } from "vitest";
import { CURSOS } from "../../cursos/cursos";
import type { Exercicio } from "../../cursos/cursos/tipos";
import { ZONAS } from "./index";
import { FIGURAS, RETANGULOS } from "../plano";
import { pontoCerto } from "../../apontar/juiz";

import.meta.glob("../../cursos/*/index.ts", { eager: true });

interface Uso {
  onde: string;
  img: string;
  alvo?: string;
  /** The zone a lesson figure's frame starts at. */
  zona?: unknown;
}

function usos(): Uso[] {
  const r: Uso[] = [];
  for (const c of CURSOS)
    for (const m of c.modulos) {
      m.aulas.forEach((a, i) =>
        a.blocos.forEach((b, j) => {
          if (b.t === "img") r.push({ onde: `${m.id}:${i} bloco ${j}`, img: b.src, ...("zona" in b ? { zona: b.zona } : {}) });
        }),
      );
      m.atividade.forEach((e, i) => {
        // a generator may put a picture in what it returns: look at one draw
        const q = (e.tipo === "gerar" ? e.gerar() : e) as Partial<Exercicio> & { alvo?: unknown };
        const onde = `${m.id}#${i}`;
        if (q.tipo === "apontar") r.push({ onde, img: String(q.img ?? ""), alvo: String(q.alvo ?? "") });
        else if (q.img !== undefined) r.push({ onde, img: String(q.img) });
      });
    }
  return r;
}

const tem = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

describe("pictures named by the content", () => {
  const todos = usos();

  it("every picture key is a listed picture, and every target one of its zones", () => {
    expect(todos.filter((u) => !tem(FIGURAS, u.img)).map((u) => `${u.onde}: ${u.img}`)).toEqual([]);
    const foraDaLista = todos.filter((u) => u.alvo !== undefined && tem(FIGURAS, u.img) && !FIGURAS[u.img].includes(u.alvo));
    expect(foraDaLista.map((u) => `${u.onde}: ${u.img} ${u.alvo}`)).toEqual([]);
  });

  it("every target of a drawn picture has a point where it is judged right", () => {
    const ruins = todos.filter((u) => u.alvo !== undefined && tem(ZONAS, u.img) && !pontoCerto(ZONAS[u.img].z, u.alvo));
    expect(ruins.map((u) => `${u.onde}: ${u.img} ${u.alvo}`)).toEqual([]);
  });

  // the frame of a fixed-geometry picture starts at the zone its block names; elsewhere the name would do nothing
  it("a lesson figure names a starting zone only of its own fixed-geometry picture", () => {
    const comZona = todos.filter((u) => u.zona !== undefined);
    expect(comZona.length).toBeGreaterThan(0);
    const ruins = comZona.filter((u) => typeof u.zona !== "string" || !tem(RETANGULOS, u.img) || !FIGURAS[u.img].includes(u.zona));
    expect(ruins.map((u) => `${u.onde}: ${u.img} ${String(u.zona)}`)).toEqual([]);
  });

  // a listed picture that content already shows but nobody has drawn yet
  const pendentes = new Map<string, string[]>();
  for (const u of todos) if (tem(FIGURAS, u.img) && !tem(ZONAS, u.img)) pendentes.set(u.img, [...(pendentes.get(u.img) ?? []), u.onde]);
  for (const [k, onde] of pendentes) it.todo(`draw ${k} (used by ${onde.join(", ")})`);
});
