// A small PostgreSQL client for the tests: the simple query protocol over the
// throwaway cluster's unix socket, trust authentication, one query at a time.
import { createConnection, type Socket } from "node:net";

/**
 * One statement's outcome. Cells stay as the text the server sent, with null for an SQL NULL, so
 * callers convert numbers and booleans themselves; a statement that returns no rows leaves campos
 * and linhas empty.
 */
export interface Resultado {
  campos: string[];
  linhas: (string | null)[][];
  comando: string;
}

export class ErroPg extends Error {
  constructor(
    public readonly codigo: string,
    mensagem: string,
    public readonly detalhe = "",
    public readonly dica = "",
  ) {
    super(mensagem);
  }
}

/** A SQL literal. Standard strings: only the quote needs doubling. */
export function lit(v: unknown): string {
  if (v === null || v === undefined) return "null";
  if (typeof v === "boolean") return v ? "true" : "false";
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  // Objects and arrays become JSON text inside a quoted literal: { a: 1 } gives '{"a":1}'.
  const s = typeof v === "string" ? v : JSON.stringify(v);
  if (s.includes("\0")) throw new ErroPg("22021", "texto com caractere nulo");
  return `'${s.replace(/'/g, "''")}'`;
}

/** A quoted identifier. */
export function ident(nome: string): string {
  if (!/^[a-z_][a-z0-9_]*$/.test(nome)) throw new ErroPg("42602", `nome inválido: ${nome}`);
  return `"${nome}"`;
}

export class Conexao {
  private buffer = Buffer.alloc(0);
  /**
   * The one reader waiting for a message. It is set only while mensagens is empty, so a message
   * goes either to it or to the queue, and the order of arrival is kept.
   */
  private esperando: ((m: { tipo: string; corpo: Buffer }) => void) | null = null;
  private mensagens: { tipo: string; corpo: Buffer }[] = [];
  private fila: Promise<unknown> = Promise.resolve();
  private fechada = false;

  private constructor(private sock: Socket) {
    sock.on("data", (d) => {
      this.buffer = Buffer.concat([this.buffer, d]);
      while (this.buffer.length >= 5) {
        // The length counts its own four bytes but not the type byte before it, so a message takes
        // n + 1 bytes: a Z with n = 5 takes 6, its body being byte 5 alone. An incomplete message
        // stays in the buffer for the next chunk.
        const n = this.buffer.readInt32BE(1);
        if (this.buffer.length < n + 1) break;
        const m = { tipo: String.fromCharCode(this.buffer[0]), corpo: this.buffer.subarray(5, n + 1) };
        this.buffer = this.buffer.subarray(n + 1);
        if (this.esperando) {
          const f = this.esperando;
          this.esperando = null;
          f(m);
        } else this.mensagens.push(m);
      }
    });
    sock.on("close", () => {
      this.fechada = true;
      // Wakes a pending reader with a made-up message, since otherwise its promise would hang;
      // later calls to proxima reject by fechada once the queue is drained.
      this.esperando?.({ tipo: "X", corpo: Buffer.alloc(0) });
    });
  }

  static async abrir(socket: string, usuario = "postgres", banco = "postgres"): Promise<Conexao> {
    const sock = createConnection({ path: socket });
    await new Promise<void>((ok, falha) => {
      sock.once("connect", ok);
      sock.once("error", falha);
    });
    const c = new Conexao(sock);
    const params = Buffer.from(`user\0${usuario}\0database\0${banco}\0client_encoding\0UTF8\0\0`);
    const cab = Buffer.alloc(8);
    // The startup packet has no type byte, and its length includes the eight header bytes.
    cab.writeInt32BE(8 + params.length, 0);
    cab.writeInt32BE(196608, 4);
    sock.write(Buffer.concat([cab, params]));
    for (;;) {
      const m = await c.proxima();
      if (m.tipo === "R" && m.corpo.readInt32BE(0) !== 0) throw new ErroPg("28000", "autenticação não suportada");
      if (m.tipo === "E") throw c.erro(m.corpo);
      if (m.tipo === "Z") return c;
    }
  }

  private proxima(): Promise<{ tipo: string; corpo: Buffer }> {
    const m = this.mensagens.shift();
    if (m) return Promise.resolve(m);
    if (this.fechada) return Promise.reject(new ErroPg("08006", "conexão fechada"));
    return new Promise((ok) => (this.esperando = ok));
  }

  private erro(corpo: Buffer): ErroPg {
    const f: Record<string, string> = {};
    let i = 0;
    // Each field is a one-byte key and a zero-terminated text; a zero where a key should be ends
    // the list.
    while (i < corpo.length && corpo[i] !== 0) {
      const k = String.fromCharCode(corpo[i]);
      const fim = corpo.indexOf(0, i + 1);
      f[k] = corpo.toString("utf8", i + 1, fim);
      i = fim + 1;
    }
    return new ErroPg(f.C ?? "XX000", f.M ?? "erro", f.D ?? "", f.H ?? "");
  }

  /** Runs one or more statements; gives every statement's result, or throws the first error. */
  consulta(sql: string): Promise<Resultado[]> {
    const p = this.fila.then(() => this.rodar(sql));
    // The queue swallows the failure so that the next query still runs; the caller holds p and
    // still sees the rejection.
    this.fila = p.catch(() => undefined);
    return p;
  }

  private async rodar(sql: string): Promise<Resultado[]> {
    const corpo = Buffer.from(`${sql}\0`);
    const cab = Buffer.alloc(5);
    cab.write("Q", 0);
    cab.writeInt32BE(4 + corpo.length, 1);
    this.sock.write(Buffer.concat([cab, corpo]));
    const res: Resultado[] = [];
    let atual: Resultado = { campos: [], linhas: [], comando: "" };
    let falha: ErroPg | null = null;
    for (;;) {
      const m = await this.proxima();
      if (m.tipo === "X") throw new ErroPg("08006", "conexão fechada");
      if (m.tipo === "T") {
        const n = m.corpo.readInt16BE(0);
        let i = 2;
        atual = { campos: [], linhas: [], comando: "" };
        for (let k = 0; k < n; k++) {
          const fim = m.corpo.indexOf(0, i);
          atual.campos.push(m.corpo.toString("utf8", i, fim));
          // After the name's zero byte come 18 bytes of fixed column details, which are skipped.
          i = fim + 1 + 18;
        }
      } else if (m.tipo === "D") {
        const n = m.corpo.readInt16BE(0);
        let i = 2;
        const linha: (string | null)[] = [];
        for (let k = 0; k < n; k++) {
          const len = m.corpo.readInt32BE(i);
          i += 4;
          // A length of -1 marks NULL, with no bytes after it; length 0 is an empty string.
          if (len < 0) linha.push(null);
          else {
            linha.push(m.corpo.toString("utf8", i, i + len));
            i += len;
          }
        }
        atual.linhas.push(linha);
      } else if (m.tipo === "C") {
        atual.comando = m.corpo.toString("utf8", 0, m.corpo.length - 1);
        res.push(atual);
        atual = { campos: [], linhas: [], comando: "" };
      } else if (m.tipo === "E") {
        // Kept until Z rather than thrown here: leaving early would leave this query's remaining
        // messages for the next one to read.
        falha ??= this.erro(m.corpo);
      } else if (m.tipo === "Z") {
        const estado = String.fromCharCode(m.corpo[0]);
        // State E is a failed transaction block, which would refuse later statements. It calls
        // rodar directly because consulta would queue behind this very query and wait for ever.
        if (estado === "E") await this.rodar("rollback");
        if (falha) throw falha;
        return res;
      }
    }
  }

  /** The first column of the first row of the last statement. */
  async valor(sql: string): Promise<string | null> {
    const r = await this.consulta(sql);
    return r.at(-1)?.linhas[0]?.[0] ?? null;
  }

  fechar(): void {
    if (this.fechada) return;
    const fim = Buffer.alloc(5);
    fim.write("X", 0);
    fim.writeInt32BE(4, 1);
    this.sock.end(fim);
  }
}
