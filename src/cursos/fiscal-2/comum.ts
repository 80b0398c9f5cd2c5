// What this unit's texts and generators share with the first half of the course.
export { centavos, dinheiro, gerador, milhar } from "../fiscal-1/comum";
