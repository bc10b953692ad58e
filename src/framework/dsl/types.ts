export type { DslRule } from '../../config/integrationMaps/types';

/** The literal types; "null" is the null type. */
export type LiteralType = 'string' | 'number' | 'boolean' | 'null';

export type TokenType = 'keyword' | 'variable' | 'operator' | 'logicalOperator' | 'block' | LiteralType;

export type VariableBlock = { type: 'variable'; raw: string };
export type ArithmeticBlock = { type: 'arithmetic'; raw: string; evaluable: [string, string, string] };
export type LiteralBlock = { type: 'literal'; raw: string; value: unknown; valueType: LiteralType };
export type BlockRecord = VariableBlock | ArithmeticBlock | LiteralBlock;

export type Token = { type: TokenType; value: unknown };

/** The record a command is evaluated against: the entry's fields plus the rule's variables. */
export type DslRecord = Record<string, unknown>;
