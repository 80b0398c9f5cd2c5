// Pictures of the AI modules on privacy and on office tasks: a message full of personal data, the
// data traffic light, an anonymised text, privacy settings, a company policy, a scam e-mail, a
// cloned voice, honest use; an e-mail request in five parts, a rewritten e-mail, a summary, minutes,
// a table with a gap, a formula tested, a presentation outline and the week's plan.
import { COR, seta } from "../cena/pecas";
import type { Caixa, Cena, Item } from "../cena/tipos";
import { balao, cabecalho, cartaoFaixa, comColchetes, etiqueta, IA, marca, numero } from "./ia-comum";

// ---- ia5: privacy and safety ----

function textoColar(): Cena {
  const H = 310;
  const lh = 32;
  // a stretch with personal data: tinted, with a dashed outline
  const dado = (x: number, y: number, w: number, texto: string, zona: string): Item[] => [
    { t: "caixa", x, y, w, h: lh, raio: 6, fundo: IA.vermelhoSuave, borda: IA.vermelho, esp: 1.2, tracejado: [5, 3], zona },
    { t: "texto", x, y, w, h: lh, texto, tam: 18, alinh: "meio" },
  ];
  const solto = (x: number, y: number, w: number, texto: string): Item => ({ t: "texto", x, y, w, h: lh, texto, tam: 18 });
  const itens: Item[] = [
    cabecalho("A mensagem da cliente, antes de colar"),
    { t: "caixa", x: 16, y: 60, w: 688, h: 228, raio: 12, fundo: COR.papel, borda: COR.linha, esp: 1, sombra: true },
    solto(40, 84, 80, "Olá, sou"),
    ...dado(116, 84, 120, "Maria Souza", "nome"),
    solto(238, 84, 12, ","),
    ...dado(252, 84, 190, "CPF 123.456.789-00", "cpf"),
    solto(444, 84, 12, "."),
    solto(40, 132, 64, "O meu"),
    ...dado(104, 132, 122, "pedido 4587", "pedido"),
    solto(232, 132, 230, "não chegou no endereço"),
    ...dado(40, 180, 292, "Rua das Acácias, 250, Campinas", "endereco"),
    solto(334, 180, 12, "."),
    solto(40, 228, 200, "Quero o reembolso na"),
    ...dado(238, 228, 262, "conta 12345-6, agência 0001", "conta"),
    solto(502, 228, 12, "."),
  ];
  return { chave: "ia/m5-texto-colar", h: H, fundo: COR.fundo, descricao: "A mensagem de uma cliente com cinco trechos marcados: o nome Maria Souza, o CPF, o número do pedido 4587, o endereço e a conta bancária.", itens };
}

function semaforo(): Cena {
  const H = 410;
  const cores: [string, string, string, string, string, string][] = [
    ["verde", "Pode", "Informação pública, textos genéricos, dúvidas de Excel.", IA.verde, IA.verdeSuave, "#2fb47c"],
    ["amarelo", "Com cuidado", "Informação interna: só anonimizada e numa ferramenta aprovada.", IA.amarelo, IA.amareloSuave, "#f2b90f"],
    ["vermelho", "Nunca", "Dados pessoais, senhas, números sigilosos e dados bancários.", IA.vermelho, IA.vermelhoSuave, "#e04a3f"],
  ];
  const itens: Item[] = [cabecalho("O semáforo dos dados")];
  cores.forEach(([zona, titulo, texto, cor, fundo, luz], i) => {
    const x = 16 + i * 232;
    itens.push(
      { t: "caixa", x, y: 56, w: 216, h: 250, raio: 12, fundo, borda: cor, esp: 1.5, zona },
      { t: "circulo", cx: x + 108, cy: 104, r: 32, fundo: luz, borda: cor, esp: 2 },
      { t: "texto", x: x + 12, y: 148, w: 192, h: 30, texto: titulo, tam: 20, peso: 700, cor, alinh: "meio" },
      { t: "texto", x: x + 14, y: 188, w: 188, texto, tam: 17, quebra: true, entrelinha: 1.3, alinh: "meio" },
    );
  });
  itens.push(
    { t: "caixa", x: 16, y: 324, w: 688, h: 64, raio: 10, fundo: COR.papel, borda: COR.traco, esp: 1.5, zona: "regra" },
    { t: "icone", nome: "alerta", x: 34, y: 342, tam: 28, cor: IA.vermelho },
    { t: "texto", x: 74, y: 324, w: 614, h: 64, texto: [{ texto: "Na dúvida, ", peso: 700 }, { texto: "trate como vermelho." }], tam: 19 },
  );
  return { chave: "ia/m5-semaforo", h: H, fundo: COR.fundo, descricao: "Um semáforo de dados: verde pode (informação pública, textos genéricos), amarelo com cuidado (interno, anonimizado, ferramenta aprovada), vermelho nunca (dados pessoais, senhas, números sigilosos), e a regra: na dúvida, trate como vermelho.", itens };
}

function anonimizar(): Cena {
  const H = 270;
  const itens: Item[] = [
    cabecalho("Anonimizar antes de colar"),
    ...cartaoFaixa({ x: 16, y: 56, w: 336, h: 150, titulo: "Antes", cor: IA.vermelho, fundo: IA.vermelhoSuave, tam: 17, texto: "A cliente Maria Souza, CPF 123.456.789-00, da Rua das Acácias, 250, reclamou do atraso do pedido 4587." }),
    seta([[356, 131], [364, 131]], COR.suave, 2.4),
    ...cartaoFaixa({ x: 368, y: 56, w: 336, h: 150, titulo: "Depois", cor: IA.verde, fundo: IA.verdeSuave, tam: 17, texto: comColchetes("A cliente [CLIENTE 1], CPF [CPF], do [ENDEREÇO], reclamou do atraso do pedido [PEDIDO].", IA.verde) }),
    { t: "texto", x: 16, y: 224, w: 688, h: 26, texto: "Os dados reais voltam depois, no seu documento, e não no chat.", tam: 17, cor: COR.suave },
  ];
  return { chave: "ia/m5-anonimizar", h: H, fundo: COR.fundo, descricao: "Antes: a cliente Maria Souza, com CPF, endereço e pedido. Depois: as mesmas frases com as marcas [CLIENTE 1], [CPF], [ENDEREÇO] e [PEDIDO].", itens };
}

/** A switch, on or off. */
function chave(x: number, y: number, ligada: boolean): Item[] {
  return [
    { t: "caixa", x, y, w: 52, h: 28, raio: 14, fundo: ligada ? COR.pri : COR.linha },
    { t: "circulo", cx: ligada ? x + 38 : x + 14, cy: y + 14, r: 11, fundo: COR.papel },
  ];
}

function config(): Cena {
  const H = 420;
  const linhas: [string, string, string, boolean | "botao"][] = [
    ["historico", "Salvar o histórico", "Guarda as conversas para você voltar a elas.", true],
    ["treino", "Melhorar os modelos", "Usa as suas conversas para treinar o assistente.", true],
    ["temporario", "Conversa temporária", "A conversa não fica no histórico.", false],
    ["apagar", "Apagar todas as conversas", "Remove as conversas antigas da conta.", "botao"],
  ];
  const itens: Item[] = [
    cabecalho("Configurações de privacidade"),
    { t: "icone", nome: "engrenagem", x: 664, y: 18, tam: 28, cor: COR.suave },
  ];
  linhas.forEach(([zona, titulo, texto, estado], i) => {
    const y = 60 + i * 88;
    itens.push(
      { t: "caixa", x: 16, y, w: 688, h: 76, raio: 10, fundo: COR.papel, borda: COR.linha, esp: 1, zona },
      { t: "texto", x: 32, y: y + 10, w: 520, h: 28, texto: titulo, tam: 18, peso: 700, cor: estado === "botao" ? IA.vermelho : COR.texto },
      { t: "texto", x: 32, y: y + 40, w: 540, h: 24, texto, tam: 16, cor: COR.suave },
    );
    if (estado === "botao") itens.push({ t: "caixa", x: 600, y: y + 20, w: 88, h: 36, raio: 8, fundo: IA.vermelhoSuave, borda: IA.vermelho, esp: 1.2 }, { t: "texto", x: 600, y: y + 20, w: 88, h: 36, texto: "Apagar", tam: 16, peso: 600, cor: IA.vermelho, alinh: "meio" });
    else itens.push(...chave(632, y + 24, estado));
  });
  return { chave: "ia/m5-config", h: H, fundo: COR.fundo, descricao: "A tela de privacidade de um assistente com quatro opções: salvar o histórico, melhorar os modelos com as suas conversas, conversa temporária e apagar todas as conversas.", itens };
}

function politica(): Cena {
  const H = 440;
  const regras = [
    "Use só as ferramentas de IA aprovadas pela TI.",
    "Não insira dados pessoais de clientes ou colegas.",
    "Revise tudo o que a IA produzir antes de enviar.",
    "Em caso de vazamento, avise a TI na hora.",
  ];
  const itens: Item[] = [
    { t: "caixa", x: 40, y: 16, w: 640, h: 408, raio: 4, fundo: COR.papel, borda: COR.linhaClara, sombra: true },
    { t: "icone", nome: "documento", x: 64, y: 36, tam: 30, cor: IA.azul },
    { t: "texto", x: 104, y: 34, w: 540, h: 32, texto: "Política de uso de IA", tam: 21, peso: 700 },
    { t: "texto", x: 104, y: 68, w: 540, h: 24, texto: "Distribuidora Sol, versão de 2026", tam: 16, cor: COR.suave },
    { t: "linha", pts: [[64, 106], [656, 106]], cor: COR.linha, esp: 1 },
  ];
  regras.forEach((r, i) => {
    const y = 122 + i * 74;
    itens.push(
      { t: "caixa", x: 60, y, w: 600, h: 64, raio: 8, fundo: i === 3 ? IA.amareloSuave : COR.fundo, zona: `p${i + 1}` },
      ...numero(90, y + 32, i + 1, IA.azul, 15),
      { t: "texto", x: 118, y, w: 530, h: 64, texto: r, tam: 18, quebra: true },
    );
  });
  return { chave: "ia/m5-politica", h: H, fundo: COR.fundo, descricao: "Uma política de uso de IA com quatro regras: usar só ferramentas aprovadas pela TI, não inserir dados pessoais, revisar tudo antes de enviar e, em caso de vazamento, avisar a TI na hora.", itens };
}

function phishing(): Cena {
  const H = 460;
  const itens: Item[] = [
    { t: "caixa", x: 16, y: 16, w: 688, h: 428, raio: 10, fundo: COR.papel, borda: COR.linha, esp: 1, sombra: true },
    { t: "caixa", x: 16, y: 16, w: 688, h: 40, raio: 10, fundo: COR.fundo2 },
    { t: "texto", x: 32, y: 16, w: 600, h: 40, texto: "Caixa de entrada", tam: 17, peso: 600, cor: COR.suave },
    { t: "zona", zona: "remetente", x: 28, y: 68, w: 560, h: 34 },
    { t: "texto", x: 32, y: 68, w: 552, h: 34, texto: [{ texto: "De: ", peso: 700 }, { texto: "financeiro@pagamentos-empresa.net.co" }], tam: 17 },
    { t: "zona", zona: "assunto", x: 28, y: 112, w: 560, h: 34 },
    { t: "texto", x: 32, y: 112, w: 552, h: 34, texto: [{ texto: "Assunto: ", peso: 700 }, { texto: "URGENTE: seu pagamento foi bloqueado", peso: 700, cor: IA.vermelho }], tam: 17 },
    { t: "linha", pts: [[28, 158], [692, 158]], cor: COR.linhaClara, esp: 1 },
    { t: "texto", x: 32, y: 172, w: 640, h: 28, texto: "Prezado colaborador,", tam: 17 },
    { t: "zona", zona: "valor", x: 28, y: 208, w: 640, h: 32 },
    { t: "texto", x: 32, y: 208, w: 632, h: 32, texto: "identificamos uma pendência de R$ 8.450,00 no seu nome.", tam: 17 },
    { t: "zona", zona: "segredo", x: 28, y: 254, w: 640, h: 34 },
    { t: "texto", x: 32, y: 254, w: 632, texto: "Para liberar, confirme hoje a sua senha e o código que enviamos por SMS.", tam: 17, quebra: true, entrelinha: 1.35 },
    { t: "caixa", x: 32, y: 336, w: 320, h: 48, raio: 8, fundo: COR.pri, zona: "link" },
    { t: "texto", x: 32, y: 336, w: 320, h: 48, texto: "Clique aqui: bit.ly/pag-liberar", tam: 17, peso: 600, cor: "#ffffff", alinh: "meio" },
    { t: "texto", x: 32, y: 400, w: 640, h: 26, texto: "Equipe Financeira", tam: 16, cor: COR.suave },
  ];
  return { chave: "ia/m5-phishing", h: H, fundo: COR.fundo, descricao: "Um e-mail falso bem escrito: o remetente financeiro@pagamentos-empresa.net.co, o assunto urgente de pagamento bloqueado, uma pendência de R$ 8.450,00, o pedido da senha e do código por SMS e um link encurtado.", itens };
}

function voz(): Cena {
  const H = 400;
  const itens: Item[] = [
    cabecalho("A voz do gestor pode ser falsa"),
    { t: "caixa", x: 16, y: 56, w: 320, h: 324, raio: 18, fundo: "#1b2130" },
    { t: "texto", x: 16, y: 76, w: 320, h: 24, texto: "Chamada recebida", tam: 16, cor: "#c4c9d4", alinh: "meio" },
    { t: "circulo", cx: 176, cy: 140, r: 30, fundo: "#3a4150" },
    { t: "icone", nome: "usuario", x: 156, y: 120, tam: 40, cor: "#ffffff" },
    { t: "texto", x: 16, y: 180, w: 320, h: 28, texto: "Carlos (gestor)", tam: 19, peso: 700, cor: "#ffffff", alinh: "meio" },
  ];
  [10, 22, 34, 18, 28, 12, 30, 20, 8, 26, 16].forEach((a, i) => itens.push({ t: "caixa", x: 96 + i * 15, y: 240 - a / 2, w: 8, h: a, raio: 4, fundo: "#7ea2ff" }));
  itens.push(
    { t: "texto", x: 32, y: 268, w: 288, texto: "\"Preciso de um PIX urgente de R$ 4.800 para um fornecedor novo. Estou em reunião.\"", tam: 16, cor: "#ffffff", quebra: true, entrelinha: 1.3, alinh: "meio" },
    { t: "texto", x: 360, y: 60, w: 344, h: 28, texto: "O que fazer", tam: 19, peso: 700, cor: IA.verde },
  );
  ["Desligue, sem fazer o pagamento.", "Ligue de volta no número que você já tem.", "Siga o processo de pagamento da empresa."].forEach((p, i) => {
    const y = 100 + i * 92;
    itens.push(
      { t: "caixa", x: 360, y, w: 344, h: 80, raio: 10, fundo: IA.verdeSuave, borda: IA.verde, esp: 1.2 },
      ...numero(386, y + 40, i + 1, IA.verde, 14),
      { t: "texto", x: 410, y, w: 284, h: 80, texto: p, tam: 17, quebra: true, entrelinha: 1.25 },
    );
  });
  return { chave: "ia/m5-voz", h: H, fundo: COR.fundo, descricao: "Uma ligação com a voz do gestor Carlos pedindo um PIX urgente de R$ 4.800 para um fornecedor novo, e três passos: desligar sem pagar, ligar de volta no número conhecido e seguir o processo de pagamento.", itens };
}

function usoHonesto(): Cena {
  const H = 320;
  const itens: Item[] = [cabecalho("Uso honesto da IA")];
  const coluna = (x: number, titulo: string, linhas: string[], certo: boolean) => {
    itens.push(...cartaoFaixa({ x, y: 56, w: 336, h: 244, titulo, cor: certo ? IA.verde : IA.vermelho, fundo: certo ? IA.verdeSuave : IA.vermelhoSuave }));
    linhas.forEach((l, i) => itens.push(...marca(x + 26, 124 + i * 58, certo, 11), { t: "texto", x: x + 46, y: 106 + i * 58, w: 280, texto: l, tam: 17, quebra: true, entrelinha: 1.2 }));
  };
  coluna(16, "É honesto", ["Dizer que usou IA quando a regra pede", "Revisar e assumir o resultado", "Usar para aprender e ganhar tempo"], true);
  coluna(368, "Não é honesto", ["Entregar texto da IA como seu numa prova", "Criar imagens falsas de pessoas", "Enganar clientes ou colegas"], false);
  return { chave: "ia/m5-uso-honesto", h: H, fundo: COR.fundo, descricao: "Duas colunas: é honesto (dizer que usou IA quando a regra pede, revisar e assumir, usar para aprender) e não é honesto (entregar texto da IA como seu numa prova, criar imagens falsas de pessoas, enganar).", itens };
}

// ---- ia6: office tasks ----

function receita(): Cena {
  const H = 430;
  // the parts out of their usual order and unlabelled: the learner tells them by what they say
  const partes: [string, string, string][] = [
    ["contexto", "O cliente [nome] não pagou a nota 3310, vencida em 05/03.", IA.azul],
    ["papel", "Você é assistente do financeiro de uma distribuidora.", IA.roxo],
    ["tarefa", "Escreva um e-mail de cobrança propondo pagar até 15/03.", IA.verde],
    ["tom", "Educado e firme, sem ameaças.", IA.rosa],
    ["formato", "Até 5 linhas, com assunto.", IA.laranja],
  ];
  const itens: Item[] = [cabecalho("Um pedido de e-mail em cinco partes")];
  partes.forEach(([zona, texto, cor], i) => {
    const y = 56 + i * 74;
    itens.push(
      { t: "caixa", x: 16, y, w: 688, h: 64, raio: 10, fundo: COR.papel, borda: cor, esp: 1.5, zona },
      ...numero(46, y + 32, i + 1, cor, 15),
      { t: "texto", x: 76, y, w: 616, h: 64, texto: comColchetes(texto, cor), tam: 18, quebra: true, entrelinha: 1.25 },
    );
  });
  return { chave: "ia/m6-receita", h: H, fundo: COR.fundo, descricao: "Um pedido de e-mail de cobrança em cinco linhas, fora da ordem de costume: o contexto (a nota 3310 vencida em 05/03), o papel (assistente do financeiro), a tarefa (propor pagamento até 15/03), o tom (educado e firme) e o formato (até 5 linhas, com assunto).", itens };
}

function email(): Cena {
  const H = 310;
  const itens: Item[] = [
    cabecalho("Do rascunho ao e-mail"),
    ...cartaoFaixa({ x: 16, y: 56, w: 300, h: 170, titulo: "Seu rascunho", cor: IA.vermelho, fundo: IA.vermelhoSuave, tam: 17, texto: "cliente, a nota 3310 venceu dia 05/03 e vc nao pagou ainda. paga ate dia 15 por favor" }),
    seta([[322, 141], [344, 141]], COR.suave, 2.4),
    ...cartaoFaixa({ x: 350, y: 56, w: 354, h: 170, titulo: "Depois do assistente", cor: IA.verde, fundo: IA.verdeSuave, tam: 17, texto: "Prezado cliente, a nota fiscal 3310 venceu em 05/03 e ainda consta em aberto. Pedimos a gentileza de fazer o pagamento até 15/03. Se já pagou, desconsidere esta mensagem." }),
    { t: "texto", x: 16, y: 240, w: 688, h: 50, texto: "Os mesmos fatos: a nota 3310, o vencimento em 05/03 e o novo prazo, 15/03. Só a forma mudou.", tam: 17, cor: COR.suave, quebra: true },
  ];
  return { chave: "ia/m6-email", h: H, fundo: COR.fundo, descricao: "Um rascunho ríspido de cobrança da nota 3310 e a versão educada do assistente, com os mesmos fatos: vencimento em 05/03 e pagamento até 15/03.", itens };
}

function resumo(): Cena {
  const H = 440;
  const linhas: [string, string, string][] = [
    ["pedido", "Pedido: ", "8841, uniformes"],
    ["tema", "Tema: ", "atraso de 10 dias na entrega"],
    ["valor", "Valor: ", "R$ 9.870,00"],
    ["responsavel", "Responsável: ", "setor Comercial do fornecedor"],
    ["prazo", "Prazo: ", "responder até 20/03"],
  ];
  const itens: Item[] = [
    cabecalho("Um e-mail longo em cinco linhas"),
    { t: "caixa", x: 16, y: 56, w: 210, h: 360, raio: 10, fundo: COR.papel, borda: COR.linha, esp: 1 },
    { t: "texto", x: 28, y: 64, w: 190, h: 26, texto: "E-mail do fornecedor", tam: 16, peso: 700 },
    { t: "texto", x: 28, y: 88, w: 190, h: 24, texto: "14 parágrafos", tam: 16, cor: COR.suave },
  ];
  for (let i = 0; i < 11; i++) itens.push({ t: "caixa", x: 28, y: 126 + i * 26, w: i % 4 === 3 ? 110 : 186, h: 9, raio: 4, fundo: COR.linhaClara });
  itens.push(seta([[232, 236], [254, 236]], COR.suave, 2.4), { t: "caixa", x: 260, y: 56, w: 444, h: 360, raio: 10, fundo: COR.papel, borda: IA.roxo, esp: 1.5 }, { t: "texto", x: 276, y: 66, w: 400, h: 28, texto: "Resumo do assistente", tam: 18, peso: 700, cor: IA.roxo });
  linhas.forEach(([zona, rot, valor], i) => {
    const y = 108 + i * 60;
    itens.push(
      { t: "caixa", x: 272, y, w: 420, h: 50, raio: 8, fundo: COR.fundo, zona },
      { t: "texto", x: 286, y, w: 396, h: 50, texto: [{ texto: rot, peso: 700 }, { texto: valor }], tam: 17 },
    );
  });
  return { chave: "ia/m6-resumo", h: H, fundo: COR.fundo, descricao: "Um e-mail de 14 parágrafos de um fornecedor e o resumo do assistente em cinco linhas: pedido 8841, atraso de 10 dias, valor de R$ 9.870,00, responsável e prazo para responder até 20/03.", itens };
}

function ata(): Cena {
  const H = 420;
  const itens: Item[] = [
    cabecalho("Das anotações à ata"),
    ...cartaoFaixa({ x: 16, y: 56, w: 270, h: 344, titulo: "Anotações", cor: IA.laranja, fundo: IA.laranjaSuave, tam: 17, texto: "extintor corredor 2 vencido, Paulo até sex\n\ntreino da brigada dia 12, RH\n\ncorredor 3 sem placa??" }),
    seta([[292, 228], [314, 228]], COR.suave, 2.4),
    ...cartaoFaixa({ x: 320, y: 56, w: 384, h: 344, titulo: "Ata da reunião de segurança", cor: IA.verde, fundo: COR.papel, tam: 16 }),
  ];
  const blocos: [string, string][] = [
    ["Decisão 1: trocar o extintor do corredor 2.", "Responsável: Paulo. Prazo: sexta."],
    ["Decisão 2: treinamento da brigada.", "Responsável: RH. Prazo: dia 12."],
    ["Pendente: sinalização do corredor 3.", "Responsável: a definir."],
  ];
  itens.push({ t: "texto", x: 334, y: 104, w: 360, h: 24, texto: "Data: 05/03. Participantes: equipe do CD.", tam: 16, cor: COR.suave });
  blocos.forEach(([a, b], i) => {
    const y = 140 + i * 84;
    itens.push(
      { t: "caixa", x: 334, y, w: 358, h: 72, raio: 8, fundo: IA.verdeSuave },
      { t: "texto", x: 346, y: y + 8, w: 340, h: 26, texto: a, tam: 16, peso: 700 },
      { t: "texto", x: 346, y: y + 38, w: 340, h: 26, texto: b, tam: 16 },
    );
  });
  return { chave: "ia/m6-ata", h: H, fundo: COR.fundo, descricao: "Anotações soltas de uma reunião de segurança e a ata organizada: duas decisões com responsável e prazo e uma pendência sem responsável.", itens };
}

function tabela(): Cena {
  const H = 400;
  const cab = (texto: string) => ({ texto, peso: 700 as const });
  const itens: Item[] = [
    cabecalho("Do texto à tabela, sem inventar"),
    ...balao({ x: 150, y: 56, w: 554, h: 96, de: "voce", tam: 16, texto: "Entregas de ontem: a Loja Centro recebeu 40 caixas às 9h; a Loja Norte, 25 caixas; a Loja Sul recebeu 32 caixas às 14h. Monte uma tabela. Se faltar algo, escreva não informado." }),
    { t: "caixa", x: 16, y: 172, w: 560, h: 206, raio: 14, fundo: COR.papel, borda: COR.linha, esp: 1 },
    {
      t: "tabela",
      x: 32,
      y: 188,
      larguras: [180, 130, 210],
      alturas: 42,
      cab: 1,
      linhas: [
        [cab("Loja"), cab("Caixas"), cab("Horário")],
        ["Centro", { texto: 40, alinh: "dir" }, "9h"],
        ["Norte", { texto: 25, alinh: "dir" }, { texto: "não informado", cor: IA.amarelo, fundo: IA.amareloSuave, peso: 600 }],
        ["Sul", { texto: 32, alinh: "dir" }, "14h"],
      ],
      borda: COR.linha,
      fundo: COR.papel,
      zonas: [
        { nome: "tabela", de: [0, 0], ate: [3, 2] },
        { nome: "faltante", de: [2, 2] },
      ],
    },
  ];
  return { chave: "ia/m6-tabela", h: H, fundo: COR.fundo, descricao: "O pedido com as entregas de ontem e a tabela do assistente (Centro 40 caixas às 9h, Norte 25 caixas com horário não informado, Sul 32 caixas às 14h).", itens };
}

function formula(): Cena {
  const H = 430;
  const itens: Item[] = [
    cabecalho("Pedir, entender e testar uma fórmula"),
    ...balao({ x: 150, y: 56, w: 554, h: 70, de: "voce", zona: "colunas", texto: "Na planilha, B é a quantidade e C é o preço unitário. Quero o total na coluna D." }),
    { t: "caixa", x: 16, y: 142, w: 560, h: 178, raio: 14, fundo: COR.papel, borda: COR.linha, esp: 1 },
    { t: "caixa", x: 30, y: 156, w: 200, h: 48, raio: 8, fundo: COR.fundo2, borda: COR.linha, esp: 1, zona: "formula" },
    { t: "texto", x: 30, y: 156, w: 200, h: 48, texto: "=B2*C2", tam: 22, peso: 700, fonte: "mono", alinh: "meio" },
    { t: "zona", zona: "explicacao", x: 30, y: 218, w: 532, h: 64 },
    { t: "texto", x: 34, y: 222, w: 524, texto: "Multiplica a quantidade (B2) pelo preço unitário (C2). Escreva na D2 e copie para baixo.", tam: 17, quebra: true, entrelinha: 1.35 },
    { t: "caixa", x: 16, y: 340, w: 688, h: 70, raio: 10, fundo: IA.amareloSuave, borda: IA.amarelo, esp: 1.5, zona: "teste" },
    { t: "texto", x: 32, y: 340, w: 600, h: 70, texto: [{ texto: "Seu teste na linha 2: ", peso: 700 }, { texto: "12 × 7,50 = 90,00" }], tam: 18 },
    ...marca(670, 375, true, 14),
  ];
  return { chave: "ia/m6-formula", h: H, fundo: COR.fundo, descricao: "Uma conversa: a descrição das colunas B e C, a fórmula =B2*C2 com a explicação e o teste na linha 2, 12 × 7,50 = 90,00.", itens };
}

function apresentacao(): Cena {
  const H = 420;
  const slides = ["Resumo do trimestre", "Entregas no prazo", "Onde atrasamos", "Causas", "Plano de ação", "Próximos passos"];
  const itens: Item[] = [
    cabecalho("O roteiro de uma apresentação"),
    ...balao({ x: 150, y: 56, w: 554, h: 70, de: "voce", tam: 16, texto: "Monte o roteiro de 6 slides sobre as entregas do trimestre para a diretoria: título de cada slide e três tópicos." }),
  ];
  slides.forEach((t, i) => {
    const x = 16 + (i % 3) * 232;
    const y = i < 3 ? 146 : 282;
    const c: Caixa = { x, y, w: 216, h: 122 };
    itens.push(
      { t: "caixa", ...c, raio: 6, fundo: COR.papel, borda: COR.linha, esp: 1, sombra: true },
      { t: "caixa", x, y, w: 216, h: 6, raio: 3, fundo: IA.azul },
      { t: "texto", x: x + 12, y: y + 14, w: 192, h: 26, texto: `${i + 1}. ${t}`, tam: 16, peso: 700 },
    );
    for (let k = 0; k < 3; k++) itens.push({ t: "circulo", cx: x + 18, cy: y + 60 + k * 20, r: 3, fundo: COR.fraco }, { t: "caixa", x: x + 28, y: y + 56 + k * 20, w: k === 2 ? 110 : 160, h: 8, raio: 4, fundo: COR.linhaClara });
  });
  return { chave: "ia/m6-apresentacao", h: H, fundo: COR.fundo, descricao: "O pedido de um roteiro de 6 slides sobre as entregas do trimestre e os seis slides: resumo, entregas no prazo, onde atrasamos, causas, plano de ação e próximos passos.", itens };
}

function semana(): Cena {
  const H = 400;
  const tarefas = ["Relatório mensal (sexta)", "Inventário da rua B (quarta)", "Treinar o novato (terça)", "Responder fornecedores (todo dia)"];
  const dias: [string, string][] = [
    ["Seg", "Fornecedores; começar o relatório"],
    ["Ter", "Fornecedores; treinar o novato"],
    ["Qua", "Fornecedores; inventário da rua B"],
    ["Qui", "Fornecedores; relatório mensal"],
    ["Sex", "Revisar e enviar o relatório"],
  ];
  const itens: Item[] = [cabecalho("A semana organizada"), ...cartaoFaixa({ x: 16, y: 56, w: 250, h: 322, titulo: "Suas tarefas", cor: IA.laranja, fundo: IA.laranjaSuave })];
  tarefas.forEach((t, i) => itens.push({ t: "circulo", cx: 34, cy: 124 + i * 64, r: 4, fundo: IA.laranja }, { t: "texto", x: 46, y: 108 + i * 64, w: 210, texto: t, tam: 17, quebra: true, entrelinha: 1.2 }));
  itens.push(seta([[272, 217], [294, 217]], COR.suave, 2.4), ...cartaoFaixa({ x: 300, y: 56, w: 404, h: 322, titulo: "Plano sugerido", cor: IA.azul, fundo: COR.papel }));
  dias.forEach(([d, t], i) => {
    const y = 106 + i * 54;
    itens.push(
      { t: "caixa", x: 312, y, w: 380, h: 46, raio: 8, fundo: IA.azulSuave },
      { t: "texto", x: 324, y, w: 50, h: 46, texto: d, tam: 17, peso: 700, cor: IA.azul },
      { t: "texto", x: 374, y, w: 312, h: 46, texto: t, tam: 16 },
    );
  });
  return { chave: "ia/m6-semana", h: H, fundo: COR.fundo, descricao: "Uma lista de quatro tarefas com prazos e o plano sugerido de segunda a sexta.", itens };
}

export const IA_2: readonly Cena[] = [
  textoColar(),
  semaforo(),
  anonimizar(),
  config(),
  politica(),
  phishing(),
  voz(),
  usoHonesto(),
  receita(),
  email(),
  resumo(),
  ata(),
  tabela(),
  formula(),
  apresentacao(),
  semana(),
];
