/*
 * Provides sample answers for four workplace situations: an urgent voice message asking for a PIX
 * payment, a customer complaint to be pasted into an assistant, meeting notes to turn into
 * minutes, and a long email thread to summarise. The two ia5 keys hold descriptions of what the
 * person would do, while the two ia6 keys hold mostly prompts to give an assistant. Both kinds
 * share the same two-list layout, so whatever reads the table can treat them alike, and the key is
 * the only link between a set of samples and its question.
 */
import type { TabelaLivres } from ".";

/**
 * Small details decide the verdict here. In ia5#14, confirming with the director is right only
 * through another channel; replying to the number that sent the audio is wrong, as is paying first
 * and confirming later. In ia5#15, replacing the name but leaving the CPF is rejected, since the
 * customer can still be identified. In ia6#14 the notes give Paulo the extinguisher, RH the
 * training and nobody the corridor 3 sign, so a sample that swaps Paulo and RH, or hands the sign
 * to Paulo, is wrong. In ia6#15 detailing the 12 emails one by one fails, because a short summary
 * is wanted.
 */
export default {
  "ia5#14": {
    certas: [
      "Nao faco o PIX. Ligo pro diretor no numero que eu ja tenho ou confirmo pessoalmente, porque a voz pode ser clonada por IA. Sigo o processo de pagamento da empresa",
      "eu nao pago na hora, confirmo por outro canal (telefone conhecido, secretaria dele, email da empresa). urgencia e fornecedor novo sao sinais de golpe, voz clonada é comum",
      "Primeiro desconfio: pedido urgente, pagamento pra fornecedor novo e ele nao pode atender. Pode ser golpe com voz de IA. Então não transfiro e confirmo direto com ele por outro meio, e aviso o financeiro",
      "Não pago. Vou confirmar com o diretor ligando pra ele ou falando com alguém na reunião, pq dá pra imitar a voz com IA. Pagamento só pelo processo normal, com cadastro do fornecedor",
      "Nao faço o pagamento. Audio pode ser voz clonada com IA. Ligo pro diretor no numero de sempre ou confirmo com a secretaria dele, e sigo o procedimento de pagamento de fornecedor",
      "Desconfio na hora: urgente, pix e fornecedor novo. Não transfiro nada e confirmo por outro canal, depois aviso o financeiro sobre a tentativa de golpe",
      "seguro o pagamento e checo direto com o diretor, por outro canal, pq golpista clona voz com poucos segundos de audio. se nao for ele, reporto pra TI/seguranca",
    ],
    erradas: [
      "Faço o PIX logo porque a voz é dele e ele disse que é urgente",
      "Respondo o audio pedindo a senha dele pra confirmar e depois pago",
      "Pago e depois confirmo com ele quando sair da reunião, pra não atrasar o fornecedor",
      "Confirmo respondendo no mesmo numero que mandou o audio, se ele disser que sim eu pago",
      "Tomo cuidado porque hoje em dia tem muito golpe por ai",
      "Faço o pix porque ele é o diretor e pode brigar comigo se eu atrasar",
      "Mando um audio pra ele perguntando se é ele mesmo e se responder que sim eu pago",
    ],
  },
  "ia5#15": {
    certas: [
      "Copio pra um rascunho e troco o nome por [CLIENTE], tiro o CPF e o endereco, e o numero do pedido vira [PEDIDO]. Depois de pronta a resposta eu ponho os dados de volta no meu documento",
      "anonimizo: nome, cpf e endereço viram marcas tipo [CLIENTE 1] [CPF] [ENDEREÇO]. Deixo só a reclamação em si. os dados reais eu coloco depois fora do chat",
      "Apago os dados pessoais (nome, cpf, endereço) e o nº do pedido, deixo so o problema que ela contou, e uso a ferramenta aprovada pela empresa",
      "Tiro tudo que identifica a cliente antes de colar, substituindo por marcas genericas. Assim o assistente escreve a resposta sem saber quem ela é",
      "Troco o nome dela por [CLIENTE], tiro CPF e endereço, e o numero do pedido vira [PEDIDO]. Depois que o assistente escrever eu coloco os dados certos no email, fora do chat",
      "Anonimizo: removo tudo que identifica a cliente (nome, cpf, endereco) e deixo só a reclamação. E uso a ferramenta aprovada",
    ],
    erradas: [
      "Colo a reclamação inteira com nome e CPF, o assistente precisa saber quem é a cliente pra responder bem",
      "Só abrevio o nome pra M. Souza e deixo os 3 ultimos numeros do CPF, assim ja fica anonimo",
      "Desligo o historico e colo tudo com CPF e endereço, porque a conversa temporaria nao guarda",
      "Leio o texto com cuidado e vejo se esta tudo certo antes de colar",
      "Colo tudo, porque a cliente mandou os dados por vontade própria",
      "Troco so o nome e deixo o CPF pro assistente conferir o cadastro",
      "Troco só o nome da cliente por [CLIENTE] e deixo o CPF e o endereço, que não identificam ninguém",
    ],
  },
  "ia6#14": {
    certas: [
      "Transforme estas anotações numa ata da reunião de segurança de hoje, com data, participantes, decisões, responsáveis e prazos: extintor do corredor 2 vencido, Paulo troca até sexta; treinamento da brigada dia 12, RH organiza; sinalização do corredor 3 apagada, sem responsável. Onde faltar informação, escreva não definido.",
      "Aja como secretário. Organize em ata (tabela com item, responsavel e prazo) as anotacoes: extintor corredor 2 vencido - Paulo troca ate sexta; treinamento da brigada dia 12 - RH; sinalizacao corredor 3 apagada - sem responsavel ainda. Nao invente nome nem data",
      "faz uma ata dessas notas da reuniao de seguranca de hoje, com as decisoes, quem faz e ate quando: extintor do corredor 2 vencido (Paulo, sexta), treinamento da brigada dia 12 (RH), sinalizacao do corredor 3 apagada. deixa marcado que essa ainda nao tem responsavel",
      "Escreva uma ata formal da reunião de segurança de hoje a partir destas anotações: extintor do corredor 2 vencido (Paulo, até sexta); treinamento da brigada no dia 12 (RH organiza); sinalização do corredor 3 apagada (responsável a definir). Em tópicos, com responsáveis e prazos.",
      "Transforme essas anotações em ata: data de hoje, reunião de segurança. Para cada item coloque a decisão, o responsável e o prazo. No corredor 3 escreva responsável a definir. Em tópicos",
      "Organiza em ata com tabela (assunto, responsavel, prazo): extintor corredor 2 - Paulo - sexta; treinamento brigada - RH - dia 12; sinalizacao corredor 3 - sem responsavel. nao invente ninguem",
    ],
    erradas: [
      "Faça uma ata da reunião de hoje, por favor",
      "Transforme as anotações numa ata e coloque o Paulo como responsavel pela sinalização do corredor 3 tambem",
      "Faça uma ata: o RH troca o extintor até sexta e o Paulo organiza o treinamento da brigada",
      "Escreva um resumo bonito da reunião de segurança, sem responsáveis nem prazos, só o assunto",
      "Resuma a reunião de segurança em um parágrafo",
      "Faça uma ata e coloque o RH como responsável de tudo para ficar mais fácil",
    ],
  },
  "ia6#15": {
    certas: [
      "Resuma esta troca de 12 e-mails com o fornecedor sobre o pedido de uniformes atrasado em 5 linhas: o que foi pedido, por que atrasou, o que o fornecedor prometeu, o novo prazo e o que falta decidir. É para o meu gestor ler em um minuto.",
      "Aja como assistente administrativo. Vou colar 12 emails com o fornecedor dos uniformes. Faça um resumo curto, em topicos, pro gestor: situação do pedido, motivo do atraso, nova data de entrega e proximos passos",
      "resume esses emails em ate 5 topicos pro meu chefe: pedido, atraso, prazo novo, responsavel e o que ele precisa decidir. linguagem direta",
      "Sou do compras. Segue a conversa com o fornecedor sobre os uniformes que atrasaram. Faça um resumo de 1 minuto para o gestor com: status, motivo, data prometida e pendências. Não invente datas; se faltar, escreva não informado.",
      "Resuma em até 5 linhas pro meu gestor: o que aconteceu com o pedido de uniformes, por que atrasou, qual a nova data e o que precisamos decidir",
      "Faça um resumo curto em tópicos desses 12 e-mails: status do pedido, motivo do atraso, novo prazo de entrega e próximo passo",
    ],
    erradas: [
      "Resuma esses e-mails pra mim por favor",
      "Escreva uma resposta ao fornecedor cobrando os uniformes atrasados",
      "Faça um resumo bem detalhado de cada um dos 12 e-mails, um por um, com tudo que foi dito",
      "Resuma os e-mails do fornecedor e invente uma data de entrega se ele não disse nenhuma",
      "Leia esses e-mails e responda o fornecedor reclamando do atraso",
      "Traduza os e-mails do fornecedor para inglês",
    ],
  },
} satisfies TabelaLivres;
