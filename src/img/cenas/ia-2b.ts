// Pictures of the AI modules on each work area and on the career: the six areas, a delay notice,
// replies to a complaint, two vacancies, what finance may ask, a spreadsheet analysed; explanations
// in levels, a teacher that asks, a CV line, a custom assistant, an agent, paths and what stays human.
import { COR, emPct, seta } from "../cena/pecas";
import type { Cena, Item, Retangulo, Trecho } from "../cena/tipos";
import { balao, cabecalho, campoMensagem, cartaoFaixa, clipe, etiqueta, IA, marca, passosLinha } from "./ia-comum";

/** Text with a bold lead-in: "Cuidado: " and the rest. */
const rotulado = (rot: string, texto: string): Trecho[] => [{ texto: rot, peso: 700 }, { texto }];

// ---- ia7: AI in your area ----

const AREAS_H = 500;

function areas(): Cena {
  const H = AREAS_H;
  const cartoes: [string, Retangulo, string, string, string, string][] = [
    ["adm", [2.9, 19.8, 30.3, 35.9], "Administrativo", "Atas, ofícios e pautas.", "Conferir nomes, datas e decisões.", IA.azul],
    ["logistica", [34.8, 19.8, 30.4, 35.9], "Logística", "Avisos de atraso e checklists.", "Confirmar a nova data com o transporte.", IA.laranja],
    ["vendas", [66.8, 19.8, 30.4, 35.9], "Vendas e atendimento", "Respostas calmas a reclamações.", "Não prometer o que a empresa não permite.", IA.rosa],
    ["rh", [2.9, 58.7, 30.3, 35.9], "RH", "Vagas e roteiros de entrevista.", "Sem dados de candidatos; atenção ao viés.", IA.roxo],
    ["financeiro", [34.8, 58.7, 30.4, 35.9], "Financeiro e fiscal", "Explicar termos e organizar.", "Valores e alíquotas só da fonte oficial.", IA.verde],
    ["compras", [66.8, 58.7, 30.4, 35.9], "Compras", "Comparar propostas em tabela.", "Conferir os valores nas propostas.", IA.ciano],
  ];
  const itens: Item[] = [cabecalho("A IA em cada área"), { t: "texto", x: 20, y: 52, w: 680, h: 24, texto: "O uso mais forte e o cuidado de cada uma", tam: 16, cor: COR.suave }];
  for (const [zona, r, titulo, uso, cuidado, cor] of cartoes) {
    const c = emPct(H, r);
    itens.push(...cartaoFaixa({ ...c, zona, titulo, cor, texto: [...rotulado("Uso: ", uso + "\n"), { texto: "Cuidado: ", peso: 700, cor }, { texto: cuidado }] }));
  }
  return { chave: "ia/m7-areas", h: H, fundo: COR.fundo, descricao: "Seis cartões, em duas linhas de três: administrativo, logística, vendas e atendimento; RH, financeiro e fiscal, compras. Cada um com o uso mais forte do assistente e o cuidado da área.", itens };
}

function atraso(): Cena {
  const H = 368;
  const itens: Item[] = [
    cabecalho("Aviso de atraso ao cliente"),
    ...balao({
      x: 150,
      y: 56,
      w: 554,
      h: 96,
      de: "voce",
      tam: 16,
      texto: "Escreva um aviso ao cliente Mercado Bom Preço: a entrega do pedido 7781 vai atrasar porque o caminhão quebrou. Nova data: 14/03. Telefone para dúvidas: (11) 3456-7800. Tom cordial, até 4 linhas.",
    }),
    ...balao({
      x: 16,
      y: 168,
      w: 554,
      h: 96,
      de: "ia",
      tam: 16,
      texto: "Prezados, informamos que a entrega do pedido 7781 atrasou por uma quebra no caminhão. A nova data é 14/03. Em caso de dúvida, ligue para (11) 3456-7800. Pedimos desculpas pelo transtorno.",
    }),
    { t: "caixa", x: 16, y: 284, w: 688, h: 64, raio: 10, fundo: IA.amareloSuave, borda: IA.amarelo, esp: 1.5 },
    { t: "icone", nome: "alerta", x: 32, y: 302, tam: 28, cor: IA.amarelo },
    { t: "texto", x: 72, y: 284, w: 620, h: 64, texto: [{ texto: "Antes de enviar: ", peso: 700 }, { texto: "confirme com o transporte que a entrega em 14/03 é possível." }], tam: 17, cor: COR.texto, quebra: true },
  ];
  return { chave: "ia/m7-atraso", h: H, fundo: COR.fundo, descricao: "O pedido de um aviso de atraso com o cliente, o motivo, a nova data e um telefone, a mensagem pronta do assistente e o lembrete de confirmar a data com o transporte.", itens };
}

function reclamacao(): Cena {
  const H = 372;
  const itens: Item[] = [
    cabecalho("Duas respostas à mesma reclamação"),
    { t: "caixa", x: 16, y: 56, w: 688, h: 56, raio: 10, fundo: COR.papel, borda: COR.linha, esp: 1 },
    { t: "texto", x: 32, y: 56, w: 660, h: 56, texto: [{ texto: "Cliente: ", peso: 700 }, { texto: "\"A impressora chegou com a tampa quebrada!\"" }], tam: 17 },
  ];
  const lado = (x: number, titulo: string, texto: string, certo: boolean, veredito: string) => {
    const cor = certo ? IA.verde : IA.vermelho;
    itens.push(
      ...cartaoFaixa({ x, y: 132, w: 336, h: 150, titulo, texto, cor, fundo: certo ? IA.verdeSuave : IA.vermelhoSuave, tam: 17 }),
      ...marca(x + 14, 310, certo),
      { t: "texto", x: x + 36, y: 296, w: 300, h: 28, texto: veredito, tam: 17, peso: 700, cor },
    );
  };
  lado(16, "Resposta A", "Sentimos muito! Vamos reembolsar o valor total e ainda enviar um vale-compra de R$ 50.", false, "Criou um compromisso");
  lado(368, "Resposta B", "Sentimos muito pelo transtorno. Encaminhamos o seu caso à equipe de trocas, que responde em até 1 dia útil.", true, "Dentro da política");
  itens.push({ t: "texto", x: 16, y: 334, w: 688, h: 24, texto: "A resposta A parece simpática, mas promete o que a loja não permite.", tam: 16, cor: COR.suave });
  return { chave: "ia/m7-reclamacao", h: H, fundo: COR.fundo, descricao: "A reclamação de uma impressora com a tampa quebrada e duas respostas: uma promete reembolso e vale-compra, a outra encaminha o caso à equipe de trocas.", itens };
}

function vaga(): Cena {
  const H = 400;
  const itens: Item[] = [cabecalho("Duas vagas para a mesma função")];
  const lado = (x: number, requisitos: string[], certo: boolean, veredito: string) => {
    const cor = certo ? IA.verde : IA.vermelho;
    itens.push(...cartaoFaixa({ x, y: 56, w: 336, h: 250, titulo: "Auxiliar de estoque", cor, fundo: certo ? IA.verdeSuave : IA.vermelhoSuave }));
    itens.push({ t: "texto", x: x + 14, y: 106, w: 300, h: 26, texto: "Requisitos:", tam: 17, peso: 700 });
    requisitos.forEach((r, i) => itens.push({ t: "circulo", cx: x + 22, cy: 158 + i * 44, r: 4, fundo: cor }, { t: "texto", x: x + 34, y: 145 + i * 44, w: 290, h: 26, texto: r, tam: 17 }));
    itens.push(...marca(x + 14, 336, certo), { t: "texto", x: x + 36, y: 322, w: 300, h: 28, texto: veredito, tam: 17, peso: 700, cor });
  };
  lado(16, ["Homem de 18 a 25 anos", "Boa aparência", "Solteiro"], false, "Discriminatória");
  lado(368, ["Levantar até 20 kg", "Trabalhar em turnos", "Usar coletor de dados"], true, "Requisitos da função");
  itens.push({ t: "texto", x: 16, y: 362, w: 688, h: 24, texto: "Peça ao assistente que revise a vaga e aponte o que pode discriminar.", tam: 16, cor: COR.suave });
  return { chave: "ia/m7-vaga", h: H, fundo: COR.fundo, descricao: "Duas vagas de auxiliar de estoque: uma exige homem de 18 a 25 anos, boa aparência e solteiro; a outra pede levantar até 20 kg, trabalhar em turnos e usar coletor de dados.", itens };
}

function fiscal(): Cena {
  const H = 396;
  const itens: Item[] = [cabecalho("IA no financeiro: pode e não pode")];
  const lista = (x: number, titulo: string, linhas: string[], certo: boolean) => {
    const cor = certo ? IA.verde : IA.vermelho;
    itens.push(...cartaoFaixa({ x, y: 56, w: 336, h: 226, titulo, cor, fundo: certo ? IA.verdeSuave : IA.vermelhoSuave }));
    linhas.forEach((l, i) => itens.push(...marca(x + 26, 124 + i * 52, certo, 11), { t: "texto", x: x + 46, y: 104 + i * 52, w: 280, h: 40, texto: l, tam: 17, quebra: true, entrelinha: 1.15 }));
  };
  lista(16, "Pode", ["Explicar termos: base de cálculo, CFOP", "Organizar dúvidas para a contabilidade", "Montar uma planilha de controle"], true);
  lista(368, "Não pode", ["Dizer a alíquota que você vai usar", "Calcular o imposto a pagar", "Definir um prazo legal"], false);
  itens.push(
    { t: "caixa", x: 16, y: 300, w: 688, h: 76, raio: 10, fundo: COR.papel, borda: IA.azul, esp: 1.5 },
    { t: "texto", x: 32, y: 300, w: 656, h: 76, texto: "Isto decide um valor, ou só me ajuda a entender?", tam: 19, peso: 700, cor: IA.azul, alinh: "meio" },
  );
  return { chave: "ia/m7-fiscal", h: H, fundo: COR.fundo, descricao: "Dois quadros: o que pode (explicar termos, organizar dúvidas, montar uma planilha de controle) e o que não pode (dizer a alíquota, calcular o imposto, definir prazo legal), e a pergunta: isto decide um valor, ou só me ajuda a entender?", itens };
}

function planilhaFluxo(): Cena {
  const H = 222;
  const itens: Item[] = [
    cabecalho("Analisar uma planilha com IA"),
    ...passosLinha({
      x: 16,
      y: 56,
      w: 688,
      h: 100,
      vao: 20,
      passos: [
        { titulo: "Limpar", texto: "Cópia sem dados sigilosos", cor: IA.roxo, fundo: IA.roxoSuave },
        { titulo: "Anexar", texto: "Explique as colunas", cor: IA.azul, fundo: IA.azulSuave },
        { titulo: "Perguntar", texto: "Uma coisa de cada vez", cor: IA.azul, fundo: IA.azulSuave },
        { titulo: "Conferir", texto: "Os números na planilha", cor: IA.verde, fundo: IA.verdeSuave },
      ],
    }),
    ...etiqueta(16, 172, 157, "Protege a empresa", IA.roxo, IA.roxoSuave, 32),
    ...etiqueta(547, 172, 157, "Protege você", IA.verde, IA.verdeSuave, 32),
  ];
  return { chave: "ia/m7-planilha-fluxo", h: H, fundo: COR.fundo, descricao: "Quatro passos: limpar (cópia sem dados sigilosos), anexar (explicar as colunas), perguntar (uma coisa de cada vez) e conferir (os números na planilha).", itens };
}

const PLANILHA_H = 480;

function planilha(): Cena {
  const H = PLANILHA_H;
  const anexo = emPct(H, [19.5, 17.5, 75.4, 20]);
  const trecho = (r: Retangulo, zona: string, texto: string): Item[] => {
    const c = emPct(H, r);
    return [{ t: "zona", zona, ...c }, { t: "texto", x: c.x, y: c.y, w: c.w, h: c.h, texto, tam: 17, quebra: true, entrelinha: 1.3, cor: COR.texto }];
  };
  const itens: Item[] = [
    cabecalho("Perguntar sobre uma planilha"),
    { t: "caixa", ...anexo, raio: 14, fundo: IA.azulSuave, borda: "#c9d6f7", esp: 1, zona: "anexo" },
    { t: "caixa", x: anexo.x + 12, y: anexo.y + 12, w: 250, h: 44, raio: 8, fundo: COR.papel, borda: COR.linha, esp: 1 },
    { t: "icone", nome: "planilha", x: anexo.x + 22, y: anexo.y + 21, tam: 26, cor: IA.verde },
    { t: "texto", x: anexo.x + 56, y: anexo.y + 12, w: 200, h: 44, texto: "vendas-marco.xlsx", tam: 16, peso: 600 },
    { t: "texto", x: anexo.x + 12, y: anexo.y + 62, w: anexo.w - 24, h: 28, texto: "Quais lojas venderam menos em março?", tam: 17 },
    { t: "caixa", x: 36, y: 212, w: 560, h: 160, raio: 14, fundo: COR.papel, borda: COR.linha, esp: 1 },
    ...trecho([7.1, 47.7, 71.4, 10.7], "numeros", "As lojas que menos venderam foram Centro (R$ 18.200) e Norte (R$ 19.500)."),
    ...trecho([7.1, 59.9, 71.4, 5.8], "sugestao", "Talvez a obra na rua tenha afastado clientes."),
    ...trecho([7.1, 67.2, 71.4, 5.8], "oferta", "Quer que eu faça um gráfico de colunas?"),
    ...campoMensagem({ x: 16, y: 410, w: 688, h: 44, clipe: true }),
  ];
  return { chave: "ia/m7-planilha", h: H, fundo: COR.fundo, descricao: "A planilha vendas-marco.xlsx anexada com a pergunta sobre as lojas que venderam menos, e a resposta: os números (Centro e Norte), uma hipótese (a obra na rua) e a oferta de um gráfico.", itens };
}

// ---- ia8: AI and your career ----

function niveis(): Cena {
  const H = 272;
  const cartoes: [string, string, string, string][] = [
    ["Nível 1: criança", "Juros são o \"aluguel\" do dinheiro: quem pega emprestado devolve um pouco a mais.", IA.verde, IA.verdeSuave],
    ["Nível 2: adulto leigo", "Um empréstimo de\nR$ 1.000 a 2% ao mês\ncusta R$ 20 de juros\nno primeiro mês.", IA.azul, IA.azulSuave],
    ["Nível 3: profissional", "Juros compostos incidem sobre o saldo acumulado:\nM = C × (1 + i)^n", IA.roxo, IA.roxoSuave],
  ];
  const itens: Item[] = [cabecalho("Juros explicados em três níveis")];
  cartoes.forEach(([titulo, texto, cor, fundo], i) => {
    const x = 16 + i * 236;
    itens.push(...cartaoFaixa({ x, y: 56, w: 216, h: 150, titulo, texto, cor, fundo, tamTitulo: 16 }));
    if (i < 2) itens.push(seta([[x + 219, 131], [x + 233, 131]], COR.suave, 2));
  });
  itens.push({ t: "linha", pts: [[40, 228], [680, 228]], cor: COR.suave, esp: 2, seta: "fim" }, { t: "texto", x: 16, y: 236, w: 688, h: 26, texto: "Suba aos poucos: cada nível se apoia no anterior", tam: 16, cor: COR.suave, alinh: "meio" });
  return { chave: "ia/m8-niveis", h: H, fundo: COR.fundo, descricao: "Três cartões explicando juros: para uma criança (o aluguel do dinheiro), para um adulto leigo (R$ 20 de juros sobre R$ 1.000 a 2% ao mês) e para um profissional (a fórmula dos juros compostos).", itens };
}

function professor(): Cena {
  const H = 500;
  const itens: Item[] = [
    cabecalho("O assistente como professor"),
    ...balao({ x: 150, y: 56, w: 554, h: 96, de: "voce", texto: "Seja meu professor de PROCV. Explique um pouco de cada vez e me faça uma pergunta no fim de cada parte. Só avance quando eu acertar." }),
    ...balao({ x: 16, y: 168, w: 560, h: 122, de: "ia", texto: [{ texto: "Parte 1: ", peso: 700 }, { texto: "o PROCV procura um valor na primeira coluna de uma tabela e traz uma informação da mesma linha.\n" }, { texto: "Pergunta: ", peso: 700 }, { texto: "em que coluna precisa estar o código que você procura?" }] }),
    ...balao({ x: 330, y: 306, w: 374, h: 46, de: "voce", texto: "Na primeira coluna da tabela." }),
    ...balao({ x: 16, y: 368, w: 560, h: 72, de: "ia", texto: [{ texto: "Isso mesmo! ", peso: 700, cor: IA.verde }, { texto: "Agora a parte 2: o número da coluna que o PROCV devolve." }] }),
    ...campoMensagem({ x: 16, y: 452, w: 688, h: 40, texto: "Responda à pergunta" }),
  ];
  return { chave: "ia/m8-professor", h: H, fundo: COR.fundo, descricao: "Uma conversa: o pedido de um professor de PROCV que explica aos poucos e pergunta; a parte 1 com uma pergunta, a resposta certa e o avanço para a parte 2.", itens };
}

function curriculo(): Cena {
  const H = 360;
  const itens: Item[] = [
    cabecalho("Uma experiência no currículo"),
    ...cartaoFaixa({ x: 16, y: 56, w: 260, h: 130, titulo: "Antes", texto: "Auxiliar de estoque. Fazia várias coisas no estoque.", cor: IA.vermelho, fundo: IA.vermelhoSuave, tam: 17 }),
    seta([[284, 121], [320, 121]], COR.suave, 2.4),
    ...cartaoFaixa({ x: 328, y: 56, w: 376, h: 130, titulo: "Depois", texto: "Auxiliar de estoque. Conferi e organizei cerca de 1.200 itens por mês, com registro no sistema.", cor: IA.verde, fundo: IA.verdeSuave, tam: 17 }),
    { t: "caixa", x: 16, y: 208, w: 688, h: 128, raio: 10, fundo: IA.amareloSuave, borda: IA.amarelo, esp: 1.5 },
    { t: "icone", nome: "alerta", x: 32, y: 224, tam: 30, cor: IA.amarelo },
    { t: "texto", x: 74, y: 222, w: 614, h: 30, texto: "Nunca invente", tam: 19, peso: 700, cor: IA.amarelo },
    { t: "texto", x: 74, y: 258, w: 614, texto: "Os mesmos fatos, ditos com clareza. Cada frase precisa ser verdadeira, e você precisa saber explicá-la na entrevista.", tam: 17, quebra: true, cor: COR.texto },
  ];
  return { chave: "ia/m8-curriculo", h: H, fundo: COR.fundo, descricao: "Antes: fazia várias coisas no estoque. Depois: conferi e organizei cerca de 1.200 itens por mês, com registro no sistema. E o aviso: nunca invente.", itens };
}

const ASSISTENTE_H = 500;

function assistente(): Cena {
  const H = ASSISTENTE_H;
  const px = (r: Retangulo) => emPct(H, r);
  const rotulo = (x: number, y: number, texto: string): Item => ({ t: "texto", x: x + 12, y: y + 4, w: 300, h: 18, texto, tam: 15, miudo: true, peso: 600, cor: COR.suave, entrelinha: 1 });
  const nome = px([5.1, 30.8, 89.7, 7.5]);
  const instr = px([5.1, 40.4, 89.7, 17.9]);
  const arq = px([5.1, 60.5, 89.7, 8]);
  const ini = px([5.1, 70.5, 89.7, 10.3]);
  const salvar = px([85.8, 84.7, 9.3, 7]);
  const campo = (c: { x: number; y: number; w: number; h: number }, zona: string): Item => ({ t: "caixa", ...c, raio: 8, fundo: COR.papel, borda: COR.linha, esp: 1.2, zona });
  const chip = (x: number, y: number, w: number, texto: string): Item[] => [
    { t: "caixa", x, y, w, h: 26, raio: 13, fundo: IA.azulSuave, borda: "#c9d6f7", esp: 1 },
    { t: "texto", x, y, w, h: 26, texto, tam: 16, cor: IA.azul, alinh: "meio" },
  ];
  const itens: Item[] = [
    cabecalho("Criar um assistente personalizado"),
    { t: "caixa", x: 16, y: 60, w: 688, h: 424, raio: 12, fundo: COR.fundo, borda: COR.linha, esp: 1 },
    { t: "texto", x: nome.x, y: 76, w: 600, h: 28, texto: "Novo assistente", tam: 19, peso: 700 },
    { t: "texto", x: nome.x, y: 110, w: 640, h: 24, texto: "Configure uma vez; vale para todas as conversas.", tam: 16, cor: COR.suave },
    campo(nome, "nome"),
    rotulo(nome.x, nome.y + 10, "NOME"),
    { t: "texto", x: nome.x + 150, y: nome.y, w: 480, h: nome.h, texto: "Atendimento Papelaria Sol", tam: 17 },
    campo(instr, "instrucoes"),
    rotulo(instr.x, instr.y, "INSTRUÇÕES"),
    { t: "texto", x: instr.x + 12, y: instr.y + 24, w: instr.w - 24, texto: "Você atende os clientes da Papelaria Sol. Tom gentil e frases curtas. Nunca prometa desconto nem prazo sem confirmar com a loja.", tam: 17, quebra: true, entrelinha: 1.25 },
    campo(arq, "arquivos"),
    rotulo(arq.x, arq.y + 7, "ARQUIVOS DE APOIO"),
    ...clipe(arq.x + 200, arq.y + 9, 22),
    { t: "texto", x: arq.x + 228, y: arq.y, w: 300, h: arq.h, texto: "politica-de-trocas.pdf", tam: 17, cor: IA.azul },
    campo(ini, "inicio"),
    rotulo(ini.x, ini.y, "INÍCIOS DE CONVERSA"),
    ...chip(ini.x + 12, ini.y + 22, 230, "Quero trocar um produto"),
    ...chip(ini.x + 254, ini.y + 22, 230, "Qual é o prazo de entrega?"),
    { t: "caixa", ...salvar, raio: 8, fundo: COR.pri, zona: "salvar" },
    { t: "texto", ...salvar, texto: "Salvar", tam: 17, peso: 600, cor: "#ffffff", alinh: "meio" },
  ];
  return { chave: "ia/m8-assistente", h: H, fundo: COR.papel, descricao: "A tela de criação de um assistente: nome (Atendimento Papelaria Sol), instruções (tom gentil, nunca prometer desconto nem prazo), arquivos de apoio (a política de trocas), inícios de conversa e o botão Salvar.", itens };
}

function agente(): Cena {
  const H = 420;
  const itens: Item[] = [cabecalho("Assistente responde, agente executa")];
  // the assistant: one request, one answer
  itens.push(...cartaoFaixa({ x: 16, y: 56, w: 250, h: 340, titulo: "Assistente", cor: IA.azul, fundo: IA.azulSuave }));
  itens.push(...balao({ x: 32, y: 110, w: 218, h: 72, de: "voce", texto: "Como escrevo o e-mail ao fornecedor?", tam: 16 }));
  itens.push(seta([[141, 188], [141, 214]], COR.suave, 2));
  itens.push(...balao({ x: 32, y: 220, w: 218, h: 72, de: "ia", texto: "Aqui está um rascunho do e-mail.", tam: 16 }));
  itens.push({ t: "texto", x: 32, y: 310, w: 218, texto: "Você pede, ele responde. Quem faz é você.", tam: 16, cor: COR.suave, quebra: true });
  // the agent: a goal and steps with tools
  itens.push(...cartaoFaixa({ x: 282, y: 56, w: 422, h: 340, titulo: "Agente", cor: IA.roxo, fundo: IA.roxoSuave }));
  itens.push({ t: "texto", x: 298, y: 104, w: 390, h: 26, texto: [{ texto: "Objetivo: ", peso: 700 }, { texto: "cobrar as notas da semana" }], tam: 16 });
  const passos = ["Abre a planilha de notas", "Confere os valores", "Prepara o e-mail ao fornecedor", "Pede a sua aprovação"];
  passos.forEach((p, i) => {
    const y = 144 + i * 58;
    const ultimo = i === passos.length - 1;
    itens.push(
      { t: "caixa", x: 298, y, w: 390, h: 44, raio: 8, fundo: ultimo ? IA.amareloSuave : COR.papel, borda: ultimo ? IA.amarelo : COR.linha, esp: ultimo ? 1.5 : 1 },
      { t: "texto", x: 312, y, w: 362, h: 44, texto: `${i + 1}. ${p}`, tam: 17, peso: ultimo ? 700 : 400, cor: ultimo ? IA.amarelo : COR.texto },
    );
    if (!ultimo) itens.push(seta([[493, y + 45], [493, y + 57]], COR.suave, 1.8));
  });
  return { chave: "ia/m8-agente", h: H, fundo: COR.fundo, descricao: "À esquerda, o assistente: um pedido e uma resposta. À direita, o agente: um objetivo e quatro etapas (abre a planilha, confere os valores, prepara o e-mail e pede a sua aprovação).", itens };
}

const CAMINHOS_H = 440;

function caminhos(): Cena {
  const H = CAMINHOS_H;
  const cartoes: [string, Retangulo, string, string, string, string][] = [
    ["pedidos", [2.9, 22, 46.3, 34.3], "1. Pedidos", "Criar e organizar os modelos de pedido da equipe.", IA.azul, IA.azulSuave],
    ["automacao", [50.8, 22, 46.3, 34.3], "2. Automação", "Ligar e-mail, planilha e formulário com ferramentas visuais, sem programar.", IA.laranja, IA.laranjaSuave],
    ["dados", [2.9, 59.6, 46.3, 34.3], "3. Dados", "Analisar planilhas e painéis com a ajuda da IA.", IA.verde, IA.verdeSuave],
    ["area", [50.8, 59.6, 46.3, 34.3], "4. IA na sua área", "Ser a pessoa que entende de IA no seu setor.", IA.roxo, IA.roxoSuave],
  ];
  const itens: Item[] = [cabecalho("Caminhos para se especializar em IA"), { t: "texto", x: 20, y: 52, w: 680, h: 24, texto: "Nenhum deles exige programação para começar", tam: 16, cor: COR.suave }];
  for (const [zona, r, titulo, texto, cor, fundo] of cartoes) itens.push(...cartaoFaixa({ ...emPct(H, r), zona, titulo, texto, cor, fundo, tam: 17 }));
  return { chave: "ia/m8-caminhos", h: H, fundo: COR.fundo, descricao: "Quatro cartões: pedidos (modelos da equipe), automação (ligar e-mail, planilha e formulário sem programar), dados (planilhas e painéis) e IA na sua área.", itens };
}

function humano(): Cena {
  const H = 330;
  const cartoes: [string, string, string, string][] = [
    ["Responsabilidade", "Responder pelo que é enviado.", IA.azul, IA.azulSuave],
    ["Julgamento", "Decidir o que fazer com a resposta.", IA.roxo, IA.roxoSuave],
    ["Relacionamentos", "A confiança de clientes e colegas.", IA.verde, IA.verdeSuave],
    ["Conhecer o negócio", "Saber como a sua empresa funciona de verdade.", IA.laranja, IA.laranjaSuave],
  ];
  const itens: Item[] = [cabecalho("O que continua sendo seu")];
  cartoes.forEach(([titulo, texto, cor, fundo], i) => itens.push(...cartaoFaixa({ x: i % 2 === 0 ? 16 : 368, y: i < 2 ? 56 : 192, w: 336, h: 120, titulo, texto, cor, fundo, tam: 17, icone: "usuario" })));
  return { chave: "ia/m8-humano", h: H, fundo: COR.fundo, descricao: "Quatro cartões: responsabilidade, julgamento, relacionamentos e conhecer o negócio.", itens };
}

export const IA_2B: readonly Cena[] = [areas(), atraso(), reclamacao(), vaga(), fiscal(), planilhaFluxo(), planilha(), niveis(), professor(), curriculo(), assistente(), agente(), caminhos(), humano()];
