// Pictures of the first AI modules: search engine against assistant, the next-word guess, an
// invented answer, the cut-off date, strengths and cautions, myths; who makes each assistant, two
// answers compared, a safe account, the chat screen, a new conversation, plans and the side panel.
import { botao, COR, janela, seta } from "../cena/pecas";
import type { Caixa, Cena, Item } from "../cena/tipos";
import { balao, cabecalho, campoMensagem, cartaoFaixa, clipe, IA, marca, numero } from "./ia-comum";

// ---- ia1: what generative AI is ----

function buscadorAssistente(): Cena {
  const H = 440;
  const itens: Item[] = [cabecalho("Buscador e assistente")];
  // the search engine: a search box and a list of links
  itens.push(...cartaoFaixa({ x: 16, y: 56, w: 336, h: 364, titulo: "Buscador", cor: IA.azul, fundo: COR.papel, icone: "busca" }));
  itens.push(
    { t: "caixa", x: 30, y: 108, w: 308, h: 40, raio: 20, fundo: COR.papel, borda: COR.linha, esp: 1.2, zona: "caixa-busca" },
    { t: "icone", nome: "busca", x: 42, y: 117, tam: 22, cor: COR.suave },
    { t: "texto", x: 72, y: 108, w: 256, h: 40, texto: "como fazer ata de reunião", tam: 16 },
    { t: "zona", zona: "lista-links", x: 30, y: 162, w: 308, h: 244 },
  );
  const links: [string, string][] = [
    ["Modelo de ata: passo a passo", "exemplo.com.br/ata"],
    ["Como redigir uma ata", "guia.org/ata-reuniao"],
    ["Ata de reunião: o que pôr", "blog.net/atas"],
  ];
  links.forEach(([titulo, url], i) => {
    const y = 166 + i * 80;
    itens.push(
      { t: "texto", x: 34, y, w: 300, h: 24, texto: titulo, tam: 17, peso: 600, cor: IA.azul, sublinhado: true },
      { t: "texto", x: 34, y: y + 26, w: 300, h: 22, texto: url, tam: 16, cor: IA.verde },
      { t: "linha", pts: [[34, y + 62], [334, y + 62]], cor: COR.linhaClara, esp: 1 },
    );
  });
  // the assistant: the question, a ready answer and the chat field
  itens.push(...cartaoFaixa({ x: 368, y: 56, w: 336, h: 364, titulo: "Assistente", cor: IA.roxo, fundo: COR.papel, icone: "ia" }));
  itens.push(
    ...balao({ x: 466, y: 108, w: 226, h: 44, de: "voce", texto: "Como faço uma ata?", tam: 16 }),
    ...balao({
      x: 380,
      y: 164,
      w: 312,
      h: 174,
      de: "ia",
      zona: "resposta-pronta",
      tam: 16,
      texto: "Uma ata de reunião tem:\n1. data e local;\n2. participantes;\n3. assuntos tratados;\n4. decisões e responsáveis.\nQuer um modelo pronto?",
      entrelinha: 1.3,
    }),
    ...campoMensagem({ x: 380, y: 356, w: 312, h: 48, zona: "campo-chat", texto: "Pergunte alguma coisa" }),
  );
  return { chave: "ia/m1-buscador-assistente", h: H, fundo: COR.fundo, descricao: "À esquerda, um buscador com a busca por como fazer ata de reunião e três links; à direita, um assistente com a mesma pergunta, a resposta pronta com os itens de uma ata e o campo de conversa.", itens };
}

function completador(): Cena {
  const H = 384;
  const itens: Item[] = [
    cabecalho("Qual é a próxima palavra?"),
    { t: "caixa", x: 16, y: 56, w: 688, h: 56, raio: 10, fundo: COR.papel, borda: COR.linha, esp: 1.2, zona: "frase" },
    { t: "texto", x: 32, y: 56, w: 660, h: 56, texto: [{ texto: "Prezado cliente, seu pedido será entregue " }, { texto: "...", peso: 700, cor: IA.roxo }], tam: 19 },
  ];
  const opcoes: [string, string, number, string, string][] = [
    ["mais-provavel", "amanhã", 62, "62%", IA.verde],
    ["meio-provavel", "em breve", 30, "30%", IA.azul],
    ["improvavel", "em Marte", 0.6, "0,1%", IA.vermelho],
  ];
  opcoes.forEach(([zona, palavra, pct, rot, cor], i) => {
    const y = 142 + i * 68;
    itens.push(
      { t: "caixa", x: 160, y, w: 544, h: 54, raio: 10, fundo: COR.papel, borda: cor, esp: 1.5, zona },
      { t: "texto", x: 176, y, w: 160, h: 54, texto: palavra, tam: 19, peso: 700, cor },
      { t: "caixa", x: 340, y: y + 18, w: 280, h: 18, raio: 9, fundo: COR.fundo2 },
      { t: "caixa", x: 340, y: y + 18, w: Math.max(6, (280 * pct) / 100), h: 18, raio: 9, fundo: cor },
      { t: "texto", x: 628, y, w: 68, h: 54, texto: rot, tam: 18, peso: 700, cor, alinh: "dir" },
    );
  });
  itens.push({ t: "texto", x: 16, y: 346, w: 688, h: 24, texto: "A chance de cada continuação, segundo os textos do treino", tam: 16, cor: COR.suave });
  return { chave: "ia/m1-completador", h: H, fundo: COR.fundo, descricao: "A frase \"Prezado cliente, seu pedido será entregue...\" e três continuações: amanhã (62%), em breve (30%) e em Marte (0,1%).", itens };
}

function alucinacao(): Cena {
  const H = 430;
  const itens: Item[] = [
    cabecalho("Uma resposta inventada"),
    ...balao({ x: 200, y: 56, w: 504, h: 48, de: "voce", zona: "pergunta", texto: "Qual fornecedor da nossa empresa entrega filme stretch?" }),
    { t: "caixa", x: 16, y: 124, w: 560, h: 206, raio: 14, fundo: COR.papel, borda: COR.linha, esp: 1, zona: "resposta" },
    { t: "texto", x: 30, y: 140, w: 140, h: 30, texto: "Com certeza!", tam: 18, peso: 700, zona: "tom-seguro" },
    { t: "texto", x: 30, y: 186, w: 520, texto: "O fornecedor é a Plásticos Horizonte, com entrega em 5 dias úteis.", tam: 18, quebra: true, entrelinha: 1.3, zona: "trecho-inventado" },
    { t: "texto", x: 30, y: 270, w: 520, h: 28, texto: "Posso ajudar em mais alguma coisa?", tam: 17, cor: COR.texto },
    ...campoMensagem({ x: 16, y: 366, w: 688, h: 46, zona: "campo" }),
  ];
  return { chave: "ia/m1-alucinacao", h: H, fundo: COR.fundo, descricao: "A pergunta sobre o fornecedor de filme stretch da empresa e a resposta do assistente, que começa com \"Com certeza!\" e inventa o fornecedor Plásticos Horizonte, com entrega em 5 dias úteis.", itens };
}

function dataCorte(): Cena {
  const H = 300;
  const x0 = 40;
  const corte = 460;
  const x1 = 680;
  const y = 150;
  const itens: Item[] = [
    cabecalho("A data de corte"),
    { t: "caixa", x: x0, y: y - 10, w: corte - x0, h: 20, raio: 10, fundo: IA.azul },
    { t: "linha", pts: [[corte, y], [x1, y]], cor: IA.laranja, esp: 4, tracejado: [10, 8] },
    { t: "texto", x: x0, y: y - 52, w: corte - x0, h: 30, texto: "Textos usados no treino", tam: 18, peso: 700, cor: IA.azul, alinh: "meio" },
    { t: "texto", x: corte + 10, y: y - 52, w: x1 - corte - 10, h: 30, texto: "O que ele não viu", tam: 18, peso: 700, cor: IA.laranja, alinh: "meio" },
    { t: "circulo", cx: corte, cy: y, r: 12, fundo: COR.papel, borda: IA.azul, esp: 4 },
    { t: "texto", x: corte - 90, y: y + 22, w: 180, h: 26, texto: "Data de corte", tam: 17, peso: 700, alinh: "meio" },
    { t: "circulo", cx: x1, cy: y, r: 12, fundo: IA.laranja },
    { t: "texto", x: x1 - 70, y: y + 22, w: 70, h: 26, texto: "Hoje", tam: 17, peso: 700, alinh: "dir" },
    { t: "caixa", x: 16, y: 220, w: 688, h: 60, raio: 10, fundo: IA.laranjaSuave, borda: IA.laranja, esp: 1.2 },
    { t: "texto", x: 32, y: 220, w: 656, h: 60, texto: "Leis, preços e notícias podem ter mudado. Alguns assistentes pesquisam na internet para completar.", tam: 17, quebra: true, cor: COR.texto },
  ];
  return { chave: "ia/m1-data-corte", h: H, fundo: COR.fundo, descricao: "Uma linha do tempo: os textos usados no treino vão até a data de corte; dali até hoje há um trecho que o assistente não viu.", itens };
}

function fazBemMal(): Cena {
  const H = 336;
  const itens: Item[] = [cabecalho("O que o assistente faz bem e o que pede cuidado")];
  const coluna = (x: number, titulo: string, linhas: string[], certo: boolean) => {
    const cor = certo ? IA.verde : IA.amarelo;
    itens.push(...cartaoFaixa({ x, y: 56, w: 336, h: 260, titulo, cor, fundo: certo ? IA.verdeSuave : IA.amareloSuave }));
    linhas.forEach((l, i) => {
      const yy = 108 + i * 50;
      if (certo) itens.push(...marca(x + 24, yy + 14, true, 11));
      else itens.push({ t: "icone", nome: "alerta", x: x + 12, y: yy + 2, tam: 24, cor });
      itens.push({ t: "texto", x: x + 44, y: yy, w: 280, h: 28, texto: l, tam: 17 });
    });
  };
  coluna(16, "Faz bem", ["Escrever rascunhos", "Resumir e reescrever", "Explicar com exemplos", "Organizar listas e tabelas"], true);
  coluna(368, "Pede cuidado", ["Fatos exatos e datas", "Números e contas", "Leis e regras que mudam", "Dados da sua empresa"], false);
  return { chave: "ia/m1-faz-bem-mal", h: H, fundo: COR.fundo, descricao: "Duas colunas: faz bem (rascunhos, resumos, explicações, listas e tabelas) e pede cuidado (fatos exatos, números, leis e regras, dados da empresa).", itens };
}

function mitos(): Cena {
  const H = 328;
  const cartoes: [string, string][] = [
    ["\"A IA sabe tudo\"", "Aprendeu com textos até uma data e pode errar."],
    ["\"A IA pensa como gente\"", "Prevê palavras; não tem intenção."],
    ["\"Bem escrito é certo\"", "Texto fluente também pode ser falso."],
    ["\"A IA faz todo o trabalho\"", "Muda as tarefas; quem sabe usar ganha espaço."],
  ];
  const itens: Item[] = [cabecalho("Quatro mitos sobre a IA")];
  cartoes.forEach(([mito, verdade], i) => {
    const x = i % 2 === 0 ? 16 : 368;
    const y = i < 2 ? 56 : 194;
    itens.push(
      ...cartaoFaixa({ x, y, w: 336, h: 122, titulo: mito, cor: IA.vermelho, fundo: COR.papel, icone: "x" }),
      ...marca(x + 24, y + 70, true, 12),
      { t: "texto", x: x + 46, y: y + 54, w: 276, texto: verdade, tam: 17, quebra: true, entrelinha: 1.3, cor: COR.texto },
    );
  });
  return { chave: "ia/m1-mitos", h: H, fundo: COR.fundo, descricao: "Quatro mitos (a IA sabe tudo, pensa como gente, bem escrito é certo, faz todo o trabalho) e o que é verdade em cada caso.", itens };
}

// ---- ia2: the assistants and a safe start ----

function quemFaz(): Cena {
  const H = 230;
  const lista: [string, string][] = [
    ["ChatGPT", "OpenAI"],
    ["Gemini", "Google"],
    ["Copilot", "Microsoft"],
    ["Claude", "Anthropic"],
    ["Meta AI", "Meta"],
  ];
  const w = 128;
  const itens: Item[] = [cabecalho("Quem faz cada assistente (2026)")];
  lista.forEach(([nome, empresa], i) => {
    const x = 16 + i * (w + 12);
    itens.push(
      { t: "caixa", x, y: 60, w, h: 146, raio: 10, fundo: COR.papel, borda: IA.roxo, esp: 1.5 },
      { t: "icone", nome: "ia", x: x + w / 2 - 16, y: 74, tam: 32, cor: IA.roxo },
      { t: "texto", x: x + 4, y: 116, w: w - 8, h: 28, texto: nome, tam: 18, peso: 700, alinh: "meio" },
      { t: "texto", x: x + 4, y: 148, w: w - 8, h: 24, texto: "por", tam: 16, cor: COR.suave, alinh: "meio" },
      { t: "texto", x: x + 4, y: 170, w: w - 8, h: 24, texto: empresa, tam: 16, peso: 600, cor: COR.suave, alinh: "meio" },
    );
  });
  return { chave: "ia/m2-quem-faz", h: H, fundo: COR.fundo, descricao: "Cinco assistentes e quem faz cada um: ChatGPT (OpenAI), Gemini (Google), Copilot (Microsoft), Claude (Anthropic) e Meta AI (Meta).", itens };
}

function comparar(): Cena {
  const H = 368;
  const itens: Item[] = [
    cabecalho("O mesmo pedido, duas respostas"),
    ...balao({ x: 150, y: 56, w: 554, h: 48, de: "voce", texto: "Com quantos dias de antecedência aviso as férias?" }),
  ];
  const lado = (x: number, titulo: string, texto: string) =>
    itens.push(...cartaoFaixa({ x, y: 124, w: 336, h: 110, titulo, texto, cor: IA.roxo, fundo: COR.papel, icone: "ia", tam: 17 }));
  lado(16, "Assistente A", "A CLT pede o aviso com 30 dias de antecedência.");
  lado(368, "Assistente B", "O aviso deve ser dado com 15 dias de antecedência.");
  itens.push(
    { t: "caixa", x: 16, y: 252, w: 688, h: 96, raio: 10, fundo: IA.amareloSuave, borda: IA.amarelo, esp: 1.5 },
    { t: "icone", nome: "alerta", x: 32, y: 266, tam: 28, cor: IA.amarelo },
    { t: "texto", x: 72, y: 264, w: 616, h: 28, texto: "Elas discordam no prazo: confira na fonte oficial.", tam: 18, peso: 700, cor: IA.amarelo },
    { t: "texto", x: 72, y: 300, w: 616, h: 28, texto: "Na CLT (artigo 135), são 30 dias. A resposta A estava certa.", tam: 17 },
  );
  return { chave: "ia/m2-comparar", h: H, fundo: COR.fundo, descricao: "A mesma pergunta sobre o aviso de férias feita a dois assistentes: um diz 30 dias, o outro 15. A fonte oficial (CLT, artigo 135) confirma 30 dias.", itens };
}

function criarConta(): Cena {
  const H = 346;
  const passos = ["Entre pelo site ou aplicativo oficial", "Informe o seu e-mail", "Crie uma senha forte e única", "Ligue a verificação em duas etapas", "Revise a privacidade e o histórico"];
  const itens: Item[] = [cabecalho("Criar a conta com segurança")];
  passos.forEach((p, i) => {
    const y = 56 + i * 56;
    itens.push(
      { t: "caixa", x: 16, y, w: 688, h: 46, raio: 10, fundo: COR.papel, borda: COR.linha, esp: 1 },
      ...numero(42, y + 23, i + 1, i === 2 || i === 3 ? IA.verde : IA.azul, 14),
      { t: "texto", x: 68, y, w: 560, h: 46, texto: p, tam: 18 },
    );
    if (i === 3) itens.push({ t: "icone", nome: "cadeado", x: 664, y: y + 10, tam: 26, cor: IA.verde });
  });
  return { chave: "ia/m2-criar-conta", h: H, fundo: COR.fundo, descricao: "Cinco passos: entrar pelo site ou aplicativo oficial, informar o e-mail, criar uma senha forte e única, ligar a verificação em duas etapas e revisar a privacidade.", itens };
}

/** A microphone drawn in a square of side 24 at (x, y). */
function microfone(x: number, y: number, cor: string): Item {
  return { t: "caminho", d: `M${x + 8} ${y + 5}a4 4 0 0 1 8 0v6a4 4 0 0 1 -8 0zM${x + 5} ${y + 11}a7 7 0 0 0 14 0M${x + 12} ${y + 18}v4`, borda: cor, esp: 1.8 };
}

function telaChat(): Cena {
  const H = 400;
  const itens: Item[] = [
    cabecalho("A tela de um assistente"),
    // the side bar: a new conversation and the history
    { t: "caixa", x: 16, y: 56, w: 190, h: 328, raio: 12, fundo: COR.fundo2 },
    ...botao({ x: 26, y: 68, w: 170, h: 42, texto: "+ Nova conversa", zona: "nova-conversa", estilo: { peso: 600, cor: IA.azul } }),
    { t: "zona", zona: "historico", x: 26, y: 126, w: 170, h: 200 },
    { t: "texto", x: 30, y: 128, w: 160, h: 24, texto: "Histórico", tam: 16, peso: 700, cor: COR.suave },
  ];
  ["Aviso de férias", "Fórmula de bônus", "Pauta da reunião", "E-mail ao cliente"].forEach((t, i) =>
    itens.push({ t: "caixa", x: 30, y: 160 + i * 42, w: 162, h: 34, raio: 6, fundo: i === 0 ? COR.papel : COR.fundo2 }, { t: "texto", x: 38, y: 160 + i * 42, w: 150, h: 34, texto: t, tam: 16 }),
  );
  // the conversation and the message field
  itens.push(
    ...balao({ x: 330, y: 60, w: 374, h: 46, de: "voce", texto: "Escreva um aviso de férias coletivas." }),
    ...balao({ x: 222, y: 122, w: 440, h: 120, de: "ia", zona: "resposta", texto: "Aviso: férias coletivas\nA empresa terá férias coletivas de 20/12 a 03/01. O atendimento volta em 04/01. Boas festas a todos!", tam: 17 }),
    { t: "caixa", x: 222, y: 320, w: 482, h: 52, raio: 26, fundo: COR.papel, borda: COR.linha, esp: 1.2, zona: "campo-mensagem" },
    { t: "circulo", cx: 250, cy: 346, r: 18, fundo: COR.fundo2, zona: "anexar" },
    ...clipe(238, 334, 24),
    { t: "texto", x: 280, y: 320, w: 300, h: 52, texto: "Escreva sua mensagem", tam: 16, cor: COR.fraco },
    { t: "circulo", cx: 624, cy: 346, r: 18, fundo: COR.fundo2, zona: "microfone" },
    microfone(612, 334, COR.suave),
    { t: "circulo", cx: 674, cy: 346, r: 18, fundo: COR.pri },
    { t: "icone", nome: "seta", x: 662, y: 334, tam: 24, cor: "#ffffff", esp: 2.4 },
  );
  return { chave: "ia/m2-tela-chat", h: H, fundo: COR.fundo, descricao: "A tela de um assistente: à esquerda, o botão de nova conversa e o histórico; no meio, o pedido de um aviso de férias e a resposta; embaixo, o campo de mensagem com o clipe, o microfone e o botão de enviar.", itens };
}

function conversaNova(): Cena {
  const H = 330;
  const itens: Item[] = [
    cabecalho("Conversa nova ou a mesma?"),
    { t: "caixa", x: 220, y: 56, w: 280, h: 56, raio: 28, fundo: COR.papel, borda: IA.roxo, esp: 1.5 },
    { t: "texto", x: 220, y: 56, w: 280, h: 56, texto: "O assunto mudou?", tam: 19, peso: 700, cor: IA.roxo, alinh: "meio" },
    seta([[290, 114], [190, 156]], COR.suave, 2),
    seta([[430, 114], [530, 156]], COR.suave, 2),
    ...cartaoFaixa({ x: 16, y: 160, w: 336, h: 150, titulo: "Não: continue", texto: "Na mesma conversa, o assistente lembra o que já foi dito. Peça ajustes ali.", cor: IA.verde, fundo: IA.verdeSuave, tam: 17 }),
    ...cartaoFaixa({ x: 368, y: 160, w: 336, h: 150, titulo: "Sim: conversa nova", texto: "O histórico de outro assunto atrapalha. Comece do zero.", cor: IA.azul, fundo: IA.azulSuave, tam: 17 }),
  ];
  return { chave: "ia/m2-conversa-nova", h: H, fundo: COR.fundo, descricao: "Um esquema: o assunto mudou? Não: continue na mesma conversa, que lembra o contexto. Sim: abra uma conversa nova.", itens };
}

function gratisPago(): Cena {
  const H = 300;
  const planos: [string, string[], string, string][] = [
    ["Gratuito", ["Limite de uso por dia", "Recursos básicos", "Bom para começar"], IA.verde, IA.verdeSuave],
    ["Pago", ["Mais uso", "Recursos extras", "Cobrança mensal"], IA.azul, IA.azulSuave],
    ["Empresa", ["Administrado pela TI", "Dados protegidos no contrato", "Para documentos de trabalho"], IA.roxo, IA.roxoSuave],
  ];
  const itens: Item[] = [cabecalho("Grátis, pago ou da empresa")];
  planos.forEach(([titulo, linhas, cor, fundo], i) => {
    const x = 16 + i * 232;
    itens.push(...cartaoFaixa({ x, y: 56, w: 216, h: 224, titulo, cor, fundo }));
    linhas.forEach((l, k) => itens.push({ t: "circulo", cx: x + 20, cy: 122 + k * 58, r: 4, fundo: cor }, { t: "texto", x: x + 32, y: 108 + k * 58, w: 172, texto: l, tam: 17, quebra: true, entrelinha: 1.2 }));
  });
  return { chave: "ia/m2-gratis-pago", h: H, fundo: COR.fundo, descricao: "Três colunas: gratuito (limite de uso, recursos básicos), pago (mais uso, recursos extras) e empresa (administrado pela TI, dados protegidos no contrato).", itens };
}

function officeWorkspace(): Cena {
  const H = 470;
  const abas: [string, number][] = [["Arquivo", 78], ["Página Inicial", 124], ["Inserir", 72], ["Layout", 72], ["Revisão", 80]];
  const jan = janela({ x: 8, y: 8, w: 704, h: 454, titulo: "Relatório mensal.docx", abas, ativa: 1 });
  const largAbas = abas.reduce((s, [, w]) => s + w, 0);
  const pagina: Caixa = { x: 24, y: jan.area.y + 14, w: 404, h: 372 };
  const painel: Caixa = { x: 444, y: jan.area.y + 14, w: 256, h: 372 };
  const itens: Item[] = [
    ...jan.itens,
    { t: "zona", zona: "abas", x: 12, y: jan.area.y - 32, w: largAbas + 8, h: 32 },
    { t: "caixa", x: 8, y: jan.area.y, w: 704, h: jan.area.h - 6, fundo: COR.fundo },
    { t: "caixa", ...pagina, fundo: COR.papel, borda: COR.linhaClara, zona: "area-documento", sombra: true },
    { t: "texto", x: pagina.x + 24, y: pagina.y + 20, w: 356, h: 28, texto: "Relatório mensal de vendas", tam: 18, peso: 700 },
  ];
  for (let i = 0; i < 8; i++) itens.push({ t: "caixa", x: pagina.x + 24, y: pagina.y + 70 + i * 30, w: i % 3 === 2 ? 220 : 356, h: 10, raio: 5, fundo: COR.linhaClara });
  itens.push(
    { t: "caixa", ...painel, raio: 10, fundo: COR.papel, borda: IA.roxo, esp: 1.5, zona: "painel-assistente" },
    { t: "icone", nome: "ia", x: painel.x + 12, y: painel.y + 12, tam: 24, cor: IA.roxo },
    { t: "texto", x: painel.x + 44, y: painel.y + 10, w: 200, h: 28, texto: "Assistente", tam: 18, peso: 700, cor: IA.roxo },
    ...balao({ x: painel.x + 12, y: painel.y + 52, w: 232, h: 68, de: "voce", texto: "Resuma este relatório em 3 tópicos.", tam: 16 }),
    ...balao({ x: painel.x + 12, y: painel.y + 134, w: 232, h: 150, de: "ia", texto: "• Vendas subiram 8%\n• Loja Norte abaixo da meta\n• Estoque de caixas baixo", tam: 16, entrelinha: 1.5 }),
    ...campoMensagem({ x: painel.x + 12, y: painel.y + 306, w: 232, h: 50, zona: "campo-painel", texto: "Peça algo" }),
  );
  return { chave: "ia/m2-office-workspace", h: H, fundo: COR.fundo, descricao: "Um editor de texto com as guias Arquivo, Página Inicial, Inserir, Layout e Revisão, o relatório aberto no meio e, à direita, o painel do assistente com um pedido de resumo, a resposta e o campo para pedir.", itens };
}

export const IA_1: readonly Cena[] = [buscadorAssistente(), completador(), alucinacao(), dataCorte(), fazBemMal(), mitos(), quemFaz(), comparar(), criarConta(), telaChat(), conversaNova(), gratisPago(), officeWorkspace()];
