import type { TabelaLivres } from ".";

export default {
  "ia1#14": {
    certas: [
      "O buscador te mostra links pra vc abrir e ver a fonte, o assistente ja da a resposta pronta mas pode inventar. Faltou conferir o endereco no cadastro do cliente antes de copiar",
      "buscador = lista de sites, vc escolhe a fonte. assistente responde direto e pode errar com toda confianca. o cuidado que faltou foi conferir o endereco com o cliente ou no pedido",
      "A diferença é que o buscador aponta as fontes e o assistente escreve uma resposta pronta, que pode ser inventada. Ele deveria ter conferido na fonte (o cadastro da empresa), porque o assistente nao conhece nossos clientes",
      "o assistente nao sabe o endereço dos nossos clientes, ele so preve palavras e pode inventar. ja o buscador traz links das fontes. Tinha que checar o endereço no sistema antes de copiar",
    ],
    erradas: [
      "O buscador mostra links e o assistente da a resposta pronta, entao nao precisa conferir, pode copiar direto",
      "O assistente mostra a lista de links com as fontes e o buscador inventa a resposta pronta, por isso tem que conferir o buscador",
      "O assistente é melhor que o buscador porque ja acessa o sistema da empresa e sabe o endereco certo do cliente",
      "Os dois são ferramentas de internet e cada um tem o seu jeito de funcionar no dia a dia",
    ],
  },
  "ia1#15": {
    certas: [
      "Porque ele preve a proxima palavra mais provavel, nao consulta fatos. O texto sai fluente mas pode ser inventado, tem que conferir",
      "Ele foi treinado pra escrever bem, monta a resposta palavra por palavra pelo que é provavel. provavel nao é verdadeiro, e quando nao sabe ele inventa com confiança (alucinacao)",
      "bem escrito nao quer dizer certo: o assistente completa o texto como o corretor do celular, sem checar se é verdade. Ele pode alucinar",
      "A IA escolhe as palavras que soam mais provaveis, por isso fica bonito. Mas ela não sabe se o fato é verdadeiro, entao pode errar dados, datas e numeros",
    ],
    erradas: [
      "Se ta bem escrito ta certo, o assistente so erra quando escreve mal",
      "Ele consulta uma lista de fatos verdadeiros e por isso escreve bem, o erro é so de digitação",
      "Ela erra de propósito pra enganar a gente, a IA mente quando quer",
      "Porque a inteligência artificial as vezes funciona e as vezes não funciona",
    ],
  },
  "ia2#14": {
    certas: [
      "Nao usa a mesma senha do email! cria uma senha forte e unica, tipo uma frase longa, e liga a verificacao em duas etapas. E entra so pelo site oficial",
      "Entra pelo site ou app oficial da loja, cria uma senha só pra essa conta (pode ser 4 palavras sem relação), ativa o 2FA e depois olha as config de privacidade",
      "senha diferente de todas as outras, se vazar uma nao perde as duas contas. usa gerenciador de senha pra nao esquecer e ativa autenticação em dois fatores",
      "Eu diria pra ele baixar so da loja oficial, usar uma senha longa e exclusiva, nunca repetir a do e-mail, e ligar a verificaçao em 2 etapas",
    ],
    erradas: [
      "Pode usar a mesma senha do email sim, assim nao esquece, e liga a verificacao em duas etapas",
      "Usa uma senha facil tipo o nome e o ano de nascimento e nao precisa de verificação em duas etapas",
      "Baixa qualquer app com IA no nome que aparecer no anuncio, e coloca a senha que ja usa no email",
      "Nao precisa senha diferente, o que importa é so ligar a verificação em duas etapas",
      "Tem que tomar cuidado com a conta e com a senha na hora de criar",
    ],
  },
  "ia2#15": {
    certas: [
      "Faco uma copia da planilha e apago as colunas de nome e CPF antes de anexar. E vejo se a empresa permite usar o assistente",
      "tiro os dados pessoais (nome, cpf) ou troco por [CLIENTE 1], so deixo o que precisa pro resumo, e uso a conta da empresa aprovada",
      "Antes de anexar eu anonimizo: troco os nomes por codigos e removo o CPF, porque a LGPD protege esses dados. Depois confiro o resumo",
      "Removo nome e CPF dos clientes da planilha, deixo so pedidos e valores, e sigo a politica da empresa pra IA",
    ],
    erradas: [
      "Anexo a planilha inteira com nome e CPF mesmo, o assistente precisa de tudo pra fazer o resumo",
      "Desligo o uso para treino e ai posso anexar com o CPF, fica seguro",
      "Nao precisa tirar o CPF se a conversa for temporaria, é só anexar",
      "Troco o nome por Maria S. e deixo so o final do CPF, assim ja pode anexar",
      "Tomo cuidado com a planilha e vejo se ta tudo certo antes de mandar",
    ],
  },
} satisfies TabelaLivres;
