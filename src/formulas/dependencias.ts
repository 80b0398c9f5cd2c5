// Who read what: the formula cells that read each cell and each range since the last full
// invalidation, so that a write forgets only the memoised values it can change.

interface Leitura {
  chave: string;
  r: number;
  c: number;
  r2: number;
  c2: number;
  quem: Set<string>;
}

export interface Lugar {
  aba: string;
  r: number;
  c: number;
}

import { colLetra } from "./colunas";

/** A cell's key: the sheet name, "!" and the address. */
export const chaveCel = (aba: string, r: number, c: number): string => aba + "!" + colLetra(c) + r;

export class Dependencias {
  /** Cell key to the formula cells that read it directly. */
  private leitores = new Map<string, Set<string>>();
  /** Per sheet, the ranges read and who read them. */
  private faixas = new Map<string, Map<string, Leitura>>();
  /** Where each formula cell that was evaluated lives. */
  private lugares = new Map<string, Lugar>();

  limpar(): void {
    this.leitores.clear();
    this.faixas.clear();
    this.lugares.clear();
  }

  formula(chave: string, aba: string, r: number, c: number): void {
    if (!this.lugares.has(chave)) this.lugares.set(chave, { aba, r, c });
  }

  leuCelula(quem: string, chave: string): void {
    let s = this.leitores.get(chave);
    if (!s) this.leitores.set(chave, (s = new Set()));
    s.add(quem);
  }

  leuFaixa(quem: string, aba: string, chave: string, r: number, c: number, r2: number, c2: number): void {
    let porAba = this.faixas.get(aba);
    if (!porAba) this.faixas.set(aba, (porAba = new Map()));
    let l = porAba.get(chave);
    if (!l) porAba.set(chave, (l = { chave, r, c, r2, c2, quem: new Set() }));
    l.quem.add(quem);
  }

  /** Everything a write to one cell can change: the formula cells that read it, directly or
   * through a range, and so on up; and the ranges that hold any of them. */
  afetados(aba: string, r: number, c: number): { celulas: Lugar[]; faixas: string[] } {
    const celulas: Lugar[] = [];
    const faixas: string[] = [];
    const vistos = new Set<string>();
    const fila: [string, Lugar][] = [[chaveCel(aba, r, c), { aba, r, c }]];
    const seguir = (quem: Set<string>) => {
      for (const k of quem) {
        const l = this.lugares.get(k);
        if (l && !vistos.has(k)) fila.push([k, l]);
      }
    };
    while (fila.length) {
      const [k, l] = fila.pop()!;
      if (vistos.has(k)) continue;
      vistos.add(k);
      celulas.push(l);
      const diretos = this.leitores.get(k);
      if (diretos) {
        this.leitores.delete(k);
        seguir(diretos);
      }
      const porAba = this.faixas.get(l.aba);
      if (!porAba) continue;
      for (const f of porAba.values()) {
        if (l.r < f.r || l.r > f.r2 || l.c < f.c || l.c > f.c2) continue;
        porAba.delete(f.chave);
        faixas.push(f.chave);
        seguir(f.quem);
      }
    }
    return { celulas, faixas };
  }
}
