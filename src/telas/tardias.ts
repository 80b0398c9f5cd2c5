// The screens that load the first time they are opened, with their style sheets. Until then the
// entry in TELAS or servicos is a stand-in: it puts the learner in the screen's place, shows
// "Preparando…" while the screen's file loads (which registers the real entry), then passes the
// call on. A file that could not load says so, with a button that tries again. Other units (the
// cloud's account screens) put their own stand-ins in place through `registrarTardias`.
import { compartilhada } from "../app/carga";
import { esperar } from "../app/espera";
import { protegido } from "../app/falha";
import { abrirTela } from "../app/navegacao";
import { emEspera, marcarEspera, servicos, TELAS } from "../app/servicos";
import { acharCurso } from "../cursos/cursos/catalogo";
import { contar } from "./topo";
import { entrar, lugarAtividades, lugarConfig, lugarCurso, lugarCursos, lugarModulo, lugarSuporte, lugarTreino, TITULO_TREINO, type Lugar } from "./lugares";

type Tabela = Record<string, unknown>;
type Carregar = (adiantada?: boolean) => Promise<unknown>;

export interface Tardia {
  tabela: object;
  nome: string;
  carregar: Carregar;
  /** Where the screen puts the learner, from the call's arguments. */
  lugar?: (...args: never[]) => Lugar | undefined;
  /** The area that waits, when not the content area (the runner draws into a stage). */
  area?: (...args: never[]) => HTMLElement | null | undefined;
}

// one load per file, shared by the entries it serves
const ARQUIVO = {
  catalogo: compartilhada(() => import("./catalogo")),
  atividades: compartilhada(() => import("./atividades")),
  config: compartilhada(() => import("./config")),
  suporte: compartilhada(() => import("./suporte")),
  curso: compartilhada(() => import("./curso")),
  modulo: compartilhada(() => import("./modulo")),
  atividade: compartilhada(() => import("./atividade")),
  treino: compartilhada(() => import("./treino")),
};

const S = servicos as Tabela;
const palco = (p?: HTMLElement) => p ?? document.getElementById("palco");
const treino = (nome: keyof typeof TITULO_TREINO): Tardia => ({
  tabela: S,
  nome,
  carregar: ARQUIVO.treino,
  lugar: (x?: string) => lugarTreino((TITULO_TREINO[nome] as (x?: string) => string)(x), () => abrirTela("ativ")),
});

const TELAS_TARDIAS: Tardia[] = [
  { tabela: TELAS, nome: "cursos", carregar: ARQUIVO.catalogo, lugar: lugarCursos },
  { tabela: TELAS, nome: "ativ", carregar: ARQUIVO.atividades, lugar: lugarAtividades },
  { tabela: TELAS, nome: "config", carregar: ARQUIVO.config, lugar: lugarConfig },
  { tabela: TELAS, nome: "suporte", carregar: ARQUIVO.suporte, lugar: lugarSuporte },
  { tabela: S, nome: "suporteCom", carregar: ARQUIVO.suporte, lugar: lugarSuporte },
  { tabela: S, nome: "suporteCopia", carregar: ARQUIVO.suporte, lugar: lugarSuporte },
  {
    tabela: S,
    nome: "abrirCurso",
    carregar: ARQUIVO.curso,
    lugar: (cid: string) => {
      const c = acharCurso(cid);
      return c && lugarCurso(c);
    },
  },
  {
    tabela: S,
    nome: "abrirModulo",
    carregar: ARQUIVO.modulo,
    lugar: (cid: string, mid: string) => {
      const c = acharCurso(cid);
      const m = c?.modulos.find((x) => x.id === mid);
      return c && m && lugarModulo(c, m);
    },
  },
  { tabela: S, nome: "atividade", carregar: ARQUIVO.atividade, area: (_c: unknown, _m: unknown, p?: HTMLElement) => palco(p) },
  { tabela: S, nome: "rodar", carregar: ARQUIVO.atividade, area: (_c: unknown, _m: unknown, _s: unknown, p?: HTMLElement) => palco(p) },
  treino("treinoErros"),
  treino("treinoDia"),
  treino("treinoCurso"),
  treino("treinoTipo"),
];

const TARDIAS: Tardia[] = [];

/** Starts loading a screen's file ahead of need (idle time); a failure is left to the tap. */
export function adiantarTela(nome: string): void {
  const t = TARDIAS.find((x) => x.nome === nome);
  if (t && emEspera((t.tabela as Tabela)[nome])) t.carregar(true).catch(() => undefined);
}

/** Puts stand-ins in place of screens that load on first use (other units add theirs). */
export function registrarTardias(lista: readonly Tardia[]): void {
  for (const t of lista) {
    TARDIAS.push(t);
    const tabela = t.tabela as Tabela;
    // an entry already there stays (a screen loaded at start); a screen that loads later takes its
    // stand-in's place when it registers
    if (tabela[t.nome]) continue;
    const espera = (...args: never[]): void => {
      const el = t.area ? t.area(...args) : document.getElementById("conteudo");
      if (!el) return;
      // a course or module the catalogue lacks opens nothing, as on the screen itself
      const l = t.lugar?.(...args);
      if (t.lugar && !l) return;
      if (l) entrar(l);
      esperar(el, false, () => t.carregar(), () => {
        const f = tabela[t.nome];
        if (typeof f !== "function" || f === espera) return;
        protegido(() => f(...args));
        // the entrance was played for the wait: a screen's numbers count up as they appear
        contar();
      });
    };
    marcarEspera(espera);
    tabela[t.nome] = espera;
  }
}

registrarTardias(TELAS_TARDIAS);
