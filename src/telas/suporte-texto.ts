// Request kinds and the composing of a support e-mail; no DOM here.
import { MAX_PEDIDOS } from "../app/registro";

export { MAX_PEDIDOS };

export interface TipoSup {
  id: string;
  rot: string;
  ico: string;
  /** Placeholder of the empty message field. */
  dica: string;
}

export const TIPOS_SUP: readonly TipoSup[] = [
  { id: "curso", rot: "Pedir um curso", ico: "capelo", dica: "Qual curso você gostaria e para que vai usar no trabalho?" },
  { id: "erro", rot: "Relatar um erro", ico: "alerta", dica: "O que você estava fazendo, o que esperava e o que aconteceu?" },
  { id: "conteudo", rot: "Corrigir uma aula", ico: "documento", dica: "Qual curso, módulo e aula? O que está errado ou confuso?" },
  { id: "ideia", rot: "Sugerir melhoria", ico: "lampada", dica: "O que deixaria o app melhor para você?" },
  { id: "outro", rot: "Outro assunto", ico: "suporte", dica: "Escreva sua mensagem." },
];

export function acharTipo(id: unknown): TipoSup {
  return TIPOS_SUP.find((t) => t.id === id) ?? TIPOS_SUP[0];
}

export const MIN_MENSAGEM = 10;
export const ROTULO_COPIA = "Cópia do progresso que não abriu:";
export const ANEXAR_COPIA = "Enviar junto a cópia do progresso que não abriu. Ajuda a recuperar o que você fez.";
export const ASSUNTO_COPIA = "Meu progresso salvo não abriu";
export const MSG_CURTA = "Escreva um pouco mais na mensagem (pelo menos uma frase).";
export const MSG_ENVIADO = "Abrimos o seu app de e-mail com a mensagem pronta. Confira e toque em enviar. Obrigado!";

export interface Formulario {
  tipo: string;
  /** Full name of the chosen course, or empty. */
  curso: string;
  assunto: string;
  mensagem: string;
  /** Place captured by "Relatar erro nesta tela", or empty. */
  onde: string;
  tecnico: boolean;
  /** The stored record that could not be read, when it goes along; else empty. */
  copia?: string;
}

export interface Ambiente {
  versao: string;
  plataforma: string;
  largura: number;
  altura: number;
  feitos: number;
  total: number;
  aulas: number;
}

export interface Composto {
  /** Subject of the recorded request: the typed one or the kind's label. */
  assunto: string;
  rotulo: string;
  emailAssunto: string;
  corpo: string;
}

/** Composes the e-mail; null when the message is too short to send. */
export function compor(f: Formulario, amb: () => Ambiente): Composto | null {
  const t = acharTipo(f.tipo);
  const msg = f.mensagem.trim();
  if (Array.from(msg).length < MIN_MENSAGEM) return null;
  const assunto = f.assunto.trim() || t.rot;
  const linhas = [msg, "", "---", `Tipo: ${t.rot}`];
  if (f.curso) linhas.push(`Curso: ${f.curso}`);
  if (f.onde) linhas.push(`Tela: ${f.onde}`);
  if (f.tecnico) {
    const a = amb();
    linhas.push(`Tavrin: Solvane ${a.versao} · ${a.plataforma} · tela ${a.largura}x${a.altura}`);
    linhas.push(`Progresso: ${a.feitos}/${a.total} módulos, ${a.aulas} aulas`);
  }
  // last, whole and as stored: what comes after it is only the copy
  if (f.copia) linhas.push("", ROTULO_COPIA, f.copia);
  return { assunto, rotulo: t.rot, emailAssunto: `[Tavrin: Solvane] ${t.rot}: ${assunto}`, corpo: linhas.join("\n") };
}

/** A lone surrogate (a broken paste) would make the encoder throw. */
const inteiro = (s: string) => s.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, "\uFFFD");

export function linkEmail(para: string, assunto: string, corpo: string): string {
  return `mailto:${para}?subject=${encodeURIComponent(inteiro(assunto))}&body=${encodeURIComponent(inteiro(corpo))}`;
}

/** The text "Copiar mensagem" puts on the clipboard. */
export function textoCopia(para: string, assunto: string, corpo: string): string {
  return `Para: ${para}\nAssunto: ${assunto}\n\n${corpo}`;
}
