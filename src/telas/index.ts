// The screens. The top bar, the home screen and the host summary load at start; every other
// screen loads the first time it is opened, with its style sheet. Until then its entry in TELAS
// or servicos is a stand-in that loads the screen's file (which registers the real one) and
// passes the call on.
import { servicos, TELAS } from "../app/servicos";
import "./topo";
import "./inicio";
import "./celular";

type Tabela = Record<string, unknown>;

const TARDIAS: [Tabela, string, () => Promise<unknown>][] = [
  [TELAS, "cursos", () => import("./catalogo")],
  [TELAS, "ativ", () => import("./atividades")],
  [TELAS, "config", () => import("./config")],
  [TELAS, "suporte", () => import("./suporte")],
  [servicos as Tabela, "suporteCom", () => import("./suporte")],
  [servicos as Tabela, "suporteCopia", () => import("./suporte")],
  [servicos as Tabela, "abrirCurso", () => import("./curso")],
  [servicos as Tabela, "abrirModulo", () => import("./modulo")],
  [servicos as Tabela, "atividade", () => import("./atividade")],
  [servicos as Tabela, "rodar", () => import("./atividade")],
  ...["treinoErros", "treinoDia", "treinoCurso", "treinoTipo"].map((n): [Tabela, string, () => Promise<unknown>] => [servicos as Tabela, n, () => import("./treino")]),
];

function naoAbriu(): void {
  const c = document.getElementById("conteudo");
  if (c) c.innerHTML = '<p class="tela-ausente" role="alert">Não foi possível abrir esta parte agora. Tente de novo.</p>';
}

for (const [tabela, nome, carregar] of TARDIAS) {
  // a screen already loaded (the screen-test build loads them all at start) keeps its entry
  if (tabela[nome]) continue;
  const espera = (...args: unknown[]): void => {
    carregar().then(() => {
      const f = tabela[nome];
      if (typeof f === "function" && f !== espera) f(...args);
    }, naoAbriu);
  };
  tabela[nome] = espera;
}
