// The generators of this unit share the helpers of the unit before it: the spreadsheet record
// over one or more sheets, numbers written from whole counts and list text.
export * from "../excel-6/comum";
