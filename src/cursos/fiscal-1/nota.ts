// The course's sample invoice: one invented sale that the lessons, checks, captions and pictures
// all quote, so that its figures agree wherever they appear. Amounts in whole cents.
export const NOTA = {
  emitente: { nome: "Distribuidora Papel Forte Ltda", cidade: "Campinas – SP", cnpj12: "481732650001", ie: "244.118.305.117" },
  destinatario: { nome: "Papelaria Boa Escola Ltda", cidade: "Sorocaba – SP", cnpj12: "093456120001" },
  transportador: { nome: "Transportes Rota Sul Ltda", cnpj12: "275819340001" },
  numero: 12345,
  serie: 1,
  emissao: "10/11/2026",
  /** Year and month of issue as the access key writes them. */
  aamm: "2611",
  uf: "35",
  modelo: "55",
  /** The form of issue (normal) and the numeric code that make up the key with the rest. */
  forma: "1",
  codigo: "70423916",
  protocolo: "135260004512378",
  autorizada: "10/11/2026 09:42",
  natureza: "Venda de mercadoria adquirida de terceiros",
  volumes: 30,
  pedido: "4587",
  portao: "2",
  itens: [
    { codigo: "CAD-96", descricao: "Caderno 96 folhas", ncm: "4820.20.00", cfop: "5102", un: "UN", qtd: 500, unit: 350, total: 175_000 },
    { codigo: "LAP-12", descricao: "Lápis preto (cx 12)", ncm: "9609.10.00", cfop: "5102", un: "CX", qtd: 100, unit: 600, total: 60_000 },
  ],
  produtos: 235_000,
  frete: 5_000,
  total: 240_000,
  baseIcms: 240_000,
  aliquota: 18,
  icms: 43_200,
  /** Pencils per box. */
  porCaixa: 12,
} as const;
