// The command interpreter of the CAD board. Pure: no page needed, so the tool
// that checks course content can run it in Node.
import type { Comando, ComandoAtivo, Entidade, EstadoCad, Ponto, RespostaCad } from "./tipos";
import { numero, ponto, ponto3d } from "./ponto";

export const TOL = 0.5;
export const PRONTO = "Digite um comando";

export const NOMES: Record<string, Comando> = {
  L: "LINE", LINE: "LINE", LINHA: "LINE",
  C: "CIRCLE", CIRCLE: "CIRCLE", CIRCULO: "CIRCLE",
  REC: "RECTANG", RECTANG: "RECTANG", RECTANGLE: "RECTANG", RETANGULO: "RECTANG",
  E: "ERASE", ERASE: "ERASE", APAGAR: "ERASE",
  U: "UNDO", UNDO: "UNDO", DESFAZER: "UNDO",
};

const PRIMEIRO: Record<ComandoAtivo, string> = {
  LINE: "LINE  Especifique o primeiro ponto:",
  CIRCLE: "CIRCLE  Especifique o ponto central do círculo:",
  RECTANG: "RECTANG  Especifique o primeiro canto:",
  ERASE: "ERASE  Selecione objetos (L = último, ALL = todos):",
};

const FECHAR = new Set(["C", "F", "CLOSE", "FECHAR"]);
// U as in the English prompt, D as in the Portuguese one ([Fechar/Desfazer]).
const DESFAZER = new Set(["U", "D", "UNDO", "DESFAZER"]);
// The other ways of drawing a circle, which the board does not have.
const OUTROS_CIRCULOS = new Set(["2P", "3P", "TTR"]);
const DIAMETRO = new Set(["D", "DIAMETRO", "DIAMETER"]);
const ULTIMO = new Set(["L", "LAST", "ULTIMO"]);
const TODOS = new Set(["ALL", "TODOS"]);

const PROXIMO = "Especifique o próximo ponto ou [Fechar/Desfazer]:";
const ERRO_PONTO_LINHA = "Ponto inválido. Use X,Y (ex.: 0,0), @X,Y (ex.: @100,0) ou @distância<ângulo (ex.: @50<90).";
const ERRO_PONTO_CENTRO = "Ponto inválido. Use X,Y (ex.: 50,50).";
const ERRO_PONTO_RET = "Ponto inválido. Use X,Y (ex.: 0,0) ou @largura,altura (ex.: @100,60).";
const SELECIONE = " encontrado(s). Selecione objetos (Enter confirma):";
const SO_CENTRO_E_RAIO = "Aqui só centro e raio.";

/** Upper case, accents and one leading underscore gone: how entries are compared. */
export function limpar(bruto: string): string {
  return bruto.toUpperCase().normalize("NFD").replace(/[\u0300-\u036f]/g, "").replace(/^_/, "");
}

function pt(p: readonly number[]): Ponto {
  return [Number(p[0]), Number(p[1])];
}

/** An independent copy, so the record's entities are never changed by drawing. */
export function copiar(e: Entidade): Entidade {
  if (e.t === "circulo") return { t: "circulo", c: pt(e.c), r: Number(e.r) };
  return { t: e.t, a: pt(e.a), b: pt(e.b) };
}

export function novo(inicio?: readonly Entidade[] | null): EstadoCad {
  return {
    ents: (inicio ?? []).map(copiar),
    cmd: null,
    ultimoCmd: null,
    ultimoPt: [0, 0],
    etapa: 0,
    pts: [],
    marcados: [],
  };
}

function encerrar(E: EstadoCad): void {
  E.cmd = null;
  E.etapa = 0;
  E.pts = [];
  E.marcados = [];
}

const ok = (msg: string): RespostaCad => ({ msg });
const erro = (txt: string): RespostaCad => ({ erro: txt });

/**
 * Three numbers are a 3D point: the program would take the last as Z and leave
 * the plane without a word. The board draws in the plane only and says why.
 */
function erroPonto(c: string, padrao: string): RespostaCad {
  const xyz = ponto3d(c);
  if (!xyz) return erro(padrao);
  const [x, y, z] = xyz;
  return erro(`Três números são um ponto 3D (X ${x}, Y ${y}, Z ${z}), e aqui só se desenha no plano. Digite X,Y, com ponto nos decimais (ex.: 12.5,30).`);
}

function fim(E: EstadoCad, msg = PRONTO): RespostaCad {
  encerrar(E);
  return ok(msg);
}

function ocioso(E: EstadoCad, bruto: string, c: string): RespostaCad {
  let nome: Comando | undefined;
  if (c === "") {
    if (!E.ultimoCmd) return erro("Digite um comando (por exemplo, L ou LINE).");
    nome = E.ultimoCmd;
  } else {
    nome = Object.prototype.hasOwnProperty.call(NOMES, c) ? NOMES[c] : undefined;
    // A point out of habit, before any command: say what comes first.
    if (!nome && (ponto(c, E.ultimoPt) || ponto3d(c))) return erro("Digite primeiro um comando, como REC.");
    if (!nome) return erro(`Comando desconhecido: "${bruto}". Aqui funcionam LINE (L), CIRCLE (C), RECTANG (REC), ERASE (E) e UNDO (U).`);
  }
  if (nome === "UNDO") {
    if (!E.ents.length) return erro("Não há nada para desfazer.");
    E.ents.pop();
    return ok("Último objeto desfeito. " + PRONTO);
  }
  encerrar(E);
  E.cmd = nome;
  E.ultimoCmd = nome;
  return ok(PRIMEIRO[nome]);
}

function linha(E: EstadoCad, c: string): RespostaCad {
  if (c === "") return fim(E);
  if (E.etapa >= 1 && DESFAZER.has(c)) {
    if (E.pts.length >= 2) {
      E.ents.pop();
      E.pts.pop();
      E.ultimoPt = pt(E.pts[E.pts.length - 1]);
    }
    return ok(PROXIMO);
  }
  if (E.etapa >= 1 && FECHAR.has(c)) {
    if (E.pts.length < 3) return erro("Para fechar, desenhe pelo menos dois segmentos.");
    const p0 = E.pts[0];
    E.ents.push({ t: "linha", a: pt(E.ultimoPt), b: pt(p0) });
    E.ultimoPt = pt(p0);
    return fim(E);
  }
  const p = ponto(c, E.ultimoPt);
  if (!p) return erroPonto(c, ERRO_PONTO_LINHA);
  if (E.etapa === 0) {
    E.pts = [p];
    E.ultimoPt = pt(p);
    E.etapa = 1;
    return ok("Especifique o próximo ponto:");
  }
  E.ents.push({ t: "linha", a: pt(E.ultimoPt), b: pt(p) });
  E.pts.push(p);
  E.ultimoPt = pt(p);
  return ok(PROXIMO);
}

function circulo(E: EstadoCad, c: string): RespostaCad {
  if (c === "") return fim(E);
  if (OUTROS_CIRCULOS.has(c)) return erro(SO_CENTRO_E_RAIO);
  if (E.etapa === 0) {
    const p = ponto(c, E.ultimoPt);
    if (!p) return erroPonto(c, ERRO_PONTO_CENTRO);
    E.pts = [p];
    E.ultimoPt = pt(p);
    E.etapa = 1;
    return ok("Especifique o raio do círculo ou [Diâmetro]:");
  }
  if (E.etapa === 1 && DIAMETRO.has(c)) {
    E.etapa = 2;
    return ok("Especifique o diâmetro do círculo:");
  }
  // "D30" in one go: the option and its value are two entries.
  const dn = E.etapa === 1 ? /^(?:D|DIAMETRO|DIAMETER)\s*(\d+(?:[.,]\d+)?)$/.exec(c) : null;
  if (dn) return erro(`Digite D, Enter e depois ${dn[1]}.`);
  const n = numero(c);
  // A point typed out of habit gets a message that says what is asked here.
  if (Number.isNaN(n) && ponto(c, E.ultimoPt)) {
    return erro(E.etapa === 2 ? "Digite um número, o diâmetro (por exemplo 80)." : "Digite um número, o raio (por exemplo 40).");
  }
  if (!(n > 0)) return erro("Digite um número maior que zero.");
  E.ents.push({ t: "circulo", c: pt(E.pts[0]), r: E.etapa === 2 ? n / 2 : n });
  return fim(E);
}

function retangulo(E: EstadoCad, c: string): RespostaCad {
  if (c === "") return fim(E);
  const p = ponto(c, E.ultimoPt);
  if (!p) return erroPonto(c, ERRO_PONTO_RET);
  if (E.etapa === 0) {
    E.pts = [p];
    E.ultimoPt = pt(p);
    E.etapa = 1;
    return ok("Especifique o outro canto:");
  }
  const a = E.pts[0];
  if (p[0] === a[0] || p[1] === a[1]) return erro("O outro canto precisa ficar na diagonal do primeiro.");
  E.ents.push({ t: "ret", a: pt(a), b: pt(p) });
  E.ultimoPt = pt(p);
  return fim(E);
}

function apagar(E: EstadoCad, c: string): RespostaCad {
  if (c === "") {
    const fora = new Set(E.marcados);
    E.ents = E.ents.filter((_, i) => !fora.has(i));
    return fim(E, `${fora.size} objeto(s) apagado(s). ${PRONTO}`);
  }
  if (ULTIMO.has(c)) {
    if (!E.ents.length) return erro("Não há objetos no desenho.");
    E.marcados = [E.ents.length - 1];
    return ok("1 encontrado. Selecione objetos (Enter confirma):");
  }
  if (TODOS.has(c)) {
    E.marcados = E.ents.map((_, i) => i);
    return ok(E.marcados.length + SELECIONE);
  }
  return erro("Aqui, digite L (último objeto) ou ALL (todos) e depois Enter.");
}

const ATIVOS: Record<ComandoAtivo, (E: EstadoCad, c: string) => RespostaCad> = {
  LINE: linha,
  CIRCLE: circulo,
  RECTANG: retangulo,
  ERASE: apagar,
};

/** Interprets one command-line entry; an error leaves the state as it was. */
export function digitar(E: EstadoCad, entrada: string): RespostaCad {
  const bruto = String(entrada ?? "").trim();
  const c = limpar(bruto);
  if (c === "ESC") {
    encerrar(E);
    return ok("*Cancelado* " + PRONTO);
  }
  return E.cmd ? ATIVOS[E.cmd](E, c) : ocioso(E, bruto, c);
}
