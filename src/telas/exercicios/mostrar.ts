// Display text of a spreadsheet value for the corrections: Brazilian numbers,
// at most two decimals. Kept in one place so the engine's own can replace it.
export function mostrarValor(v: unknown): string {
  if (typeof v === "number") {
    if (!Number.isFinite(v)) return String(v);
    return v.toLocaleString("pt-BR", { maximumFractionDigits: 2 });
  }
  if (typeof v === "boolean") return v ? "VERDADEIRO" : "FALSO";
  if (v === null || v === undefined) return "";
  return String(v);
}
