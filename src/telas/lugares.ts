// Where each screen puts the learner: the place (`aqui`), the lit menu entry and the title bar.
// A screen sets them when drawn, and so does its stand-in while the screen's file loads, so Back
// and the title bar are right before the screen is there.
import { acharCurso, CURSOS } from "../cursos/cursos/catalogo";
import { nomeTipo } from "../cursos/cursos/nomes";
import type { Curso, Modulo } from "../cursos/cursos/tipos";
import { menu } from "../app/menu";
import { definirAqui, type Aqui } from "../app/navegacao";
import { chamar } from "../app/servicos";
import { nomeCurso } from "./atividades-dados";

/** The place, the lit menu entry (a screen id or a course id), the title and the subtitle. */
export type Lugar = [Aqui, string, string, string?];

export function entrar(l: Lugar): void {
  definirAqui(l[0]);
  menu(l[1]);
  chamar("topo", l[2], l[3]);
}

export const lugarCursos = (): Lugar => [{ tela: "cursos" }, "cursos", "Cursos", `${CURSOS.length} cursos · ${CURSOS.reduce((a, c) => a + c.modulos.length, 0)} módulos`];
export const lugarAtividades = (): Lugar => [{ tela: "ativ" }, "ativ", "Atividades", "Treino e notas"];
export const lugarConfig = (): Lugar => [{ tela: "config" }, "config", "Configurações", "Ajustes do app"];
export const lugarSuporte = (): Lugar => [{ tela: "suporte" }, "suporte", "Suporte ao desenvolvedor", "Peça cursos e relate erros"];
export const lugarCurso = (c: Curso): Lugar => [{ c: c.id }, c.id, nomeCurso(c), "Curso"];
export const lugarModulo = (c: Curso, m: Modulo): Lugar => [{ c: c.id, m: m.id }, c.id, m.titulo, `${nomeCurso(c)} · Módulo ${c.modulos.indexOf(m) + 1}`];
export const lugarTreino = (titulo: string, volta: () => void): Lugar => [{ tela: "ativ", volta }, "ativ", titulo, "Treino"];

/** Each drill's title. */
export const TITULO_TREINO = {
  treinoErros(cid?: string): string {
    const c = cid === undefined ? undefined : acharCurso(cid);
    return c ? `Revisão de erros: ${nomeCurso(c)}` : "Revisão de erros";
  },
  treinoDia: (): string => "Treino do dia",
  treinoCurso(cid: string): string {
    const c = acharCurso(cid);
    return `Treino: ${c ? nomeCurso(c) : cid}`;
  },
  treinoTipo: (tipo: string): string => `Treino: ${nomeTipo(tipo)}`,
};
