// The ordered list of points to improve on the home screen.
import { nomeTipo } from "../cursos/cursos/nomes";
import { comNota, errosValidos, todosModulos } from "../app/estatisticas";
import { META, P, statusModulo } from "../app/progresso";
import { plural } from "../app/texto";
import { nomeCurso, nota } from "./atividades-dados";
import { proximo } from "./cartao";
import { diaDe, novato, tiposPorAcerto } from "./inicio-dados";
import { abrirModulo } from "../app/navegacao";
import { chamar } from "../app/servicos";

/**
 * Also the end of a CSS class: the home screen writes tom- followed by this value.
 */
export type Tom = "erro" | "aviso" | "pri";

/**
 * t, d and bt are plain text, which the home screen escapes when it draws them; fn runs only when
 * the point's button is pressed.
 */
export interface Ponto {
  ico: string;
  tom: Tom;
  t: string;
  d: string;
  bt: string;
  fn: () => void;
}

const MAX_NOTAS = 3;
const MAX_TIPOS = 2;
const MAX_PENDENTES = 2;
/** A kind is weak from this many answers on, below this accuracy. */
export const MIN_RESPOSTAS_FRACO = 4;
/**
 * Strictly below: a kind at exactly 60% is not listed.
 */
export const ACERTO_FRACO = 60;

/**
 * The order of the pushes is the order on screen. Up to 1 + 3 + 2 + 2 + 1 = 9 points can result,
 * and the home screen draws only the first ones, so moving a block changes which points get
 * hidden.
 */
export function pontosMelhorar(): Ponto[] {
  const l: Ponto[] = [];

  const n = errosValidos().length;
  if (n > 0)
    l.push({
      ico: "repetir",
      tom: "erro",
      t: `Revisar ${n} ${plural(n, "questão errada", "questões erradas")}`,
      d: "As questões que você errou ficam guardadas até você acertar.",
      bt: "Revisar agora",
      fn: () => chamar("treinoErros"),
    });

  // A grade of 0 is a real grade and sorts first. The sort is stable, so equal grades keep the
  // order comNota gave, and the limit is applied after it to keep the lowest three.
  comNota()
    .filter(({ m }) => (nota(m.id) ?? 0) < META)
    .sort((a, b) => (nota(a.m.id) ?? 0) - (nota(b.m.id) ?? 0))
    .slice(0, MAX_NOTAS)
    .forEach(({ c, m }) =>
      l.push({
        ico: "alerta",
        tom: "aviso",
        t: `${nomeCurso(c)}: ${m.titulo}`,
        d: `Sua melhor nota é ${nota(m.id)}%. Precisa de ${META}% para concluir.`,
        bt: "Refazer atividade",
        fn: () => abrirModulo(c.id, m.id, "ativ"),
      }),
    );

  // Already sorted by accuracy ascending, so the cut keeps the weakest kinds.
  tiposPorAcerto(MIN_RESPOSTAS_FRACO)
    .filter((k) => k.pct < ACERTO_FRACO)
    .slice(0, MAX_TIPOS)
    .forEach(({ tipo, pct }) =>
      l.push({
        ico: "alvo",
        tom: "aviso",
        t: `Exercícios de ${nomeTipo(tipo).toLowerCase()}`,
        d: `Você acerta ${pct}% deste tipo. Um treino focado ajuda.`,
        bt: "Treinar este tipo",
        fn: () => chamar("treinoTipo", tipo),
      }),
    );

  // Tests for undefined rather than for a falsy grade: a module graded 0 belongs to the low grades
  // above and must not be listed twice. A module without lessons passes, as 0 equals 0.
  todosModulos()
    .filter(({ m }) => nota(m.id) === undefined && statusModulo(m).lidas === m.aulas.length)
    .slice(0, MAX_PENDENTES)
    .forEach(({ c, m }) =>
      l.push({
        ico: "atividade",
        tom: "pri",
        t: `Atividade pendente: ${m.titulo}`,
        d: `Você leu todas as aulas de ${nomeCurso(c)}. Falta a atividade para concluir.`,
        bt: "Fazer atividade",
        fn: () => abrirModulo(c.id, m.id, "ativ"),
      }),
    );

  const feitas = diaDe().aulas;
  // A missing or unreadable goal becomes 0, which no count of lessons is below, so the point
  // disappears.
  const meta = Number(P.config.meta) || 0;
  const prox = proximo();
  // a learner who has not begun gets the welcome box instead; the hero already offers the first module
  if (feitas < meta && prox && !novato()) {
    // At least 1 here because of the condition above: a goal of 2 with 1 done gives "Falta 1".
    const faltam = meta - feitas;
    l.push({
      ico: "livro",
      tom: "pri",
      t: `Meta de hoje: ${feitas} de ${meta} ${plural(meta, "aula", "aulas")}`,
      d: `${plural(faltam, "Falta", "Faltam")} ${faltam}. Próxima: ${prox.m.titulo}.`,
      bt: "Estudar agora",
      // No place is given, so the module page picks the first unread lesson.
      fn: () => abrirModulo(prox.c.id, prox.m.id),
    });
  }
  return l;
}
