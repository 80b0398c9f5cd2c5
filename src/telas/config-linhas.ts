// The option rows of the settings screen, by section.
import { oferece } from "../app/ponte";
import type { Opcao } from "./opcoes";

export interface LinhaAjuste {
  /** `tema`, or the key of the setting in `config`. */
  id: string;
  tit: string;
  txt: string;
  lista: readonly Opcao[];
  /** Shown only when this holds. */
  so?: () => boolean;
}

const LIGADOS: readonly Opcao[] = [
  [1, "Ligados"],
  [0, "Desligados"],
];

export const APARENCIA: readonly LinhaAjuste[] = [
  {
    id: "tema",
    tit: "Tema",
    txt: "Claro, escuro ou igual ao do aparelho.",
    lista: [
      ["claro", "Claro"],
      ["escuro", "Escuro"],
      ["sistema", "Do aparelho"],
    ],
  },
  {
    id: "texto",
    tit: "Tamanho do texto das aulas",
    txt: "Aumenta letras, tabelas e figuras das aulas.",
    lista: [
      [0, "Normal"],
      [1, "Grande"],
      [2, "Maior"],
    ],
  },
];

export const ESTUDO: readonly LinhaAjuste[] = [
  {
    id: "sorteio",
    tit: "Exercícios por atividade",
    txt: "Quantas questões são sorteadas em cada tentativa.",
    lista: [
      [5, "5"],
      [10, "10"],
      [15, "15"],
    ],
  },
  {
    id: "meta",
    tit: "Meta diária",
    txt: "Quantas aulas você quer concluir por dia. Aparece no painel.",
    lista: [
      [1, "1 aula"],
      [2, "2 aulas"],
      [3, "3 aulas"],
      [5, "5 aulas"],
    ],
  },
  { id: "sons", tit: "Sons de acerto e erro", txt: "Um toque curto e baixo ao responder cada exercício.", lista: LIGADOS },
  {
    id: "lembretes",
    tit: "Lembretes para estudar",
    txt: "Um aviso a cada 2 dias sem estudar e um quando passar uma semana, para não perder o ritmo.",
    lista: LIGADOS,
    // only the Android host sends reminders, and it is the one that takes the summary
    so: () => oferece("progresso"),
  },
];
