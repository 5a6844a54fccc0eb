/*
 * Defines the items of the game, the rules between them and the list each mode draws from. A table
 * of names is turned into item objects once, on import, and both modes share those objects. An
 * item answers wins and loses by looking the names up in the table for the given mode and mapping
 * them back to items.
 */
import type { ImageSourcePropType } from 'react-native';

export const X3 = 'X3';
export const X5 = 'X5';
export type CuefaMode = typeof X3 | typeof X5;

export const imageSize = 100;

export type CuefaName = 'stone' | 'paper' | 'scissors' | 'lizard' | 'spoke';

export interface CuefaItem {
  name: CuefaName;
  translationsKey: CuefaName;
  image: ImageSourcePropType;
  /** The items this one beats in the mode. */
  wins: (mode: string) => CuefaItem[];
  /** The items that beat this one in the mode. */
  loses: (mode: string) => CuefaItem[];
}

/**
 * Each relation is written twice and the two entries must agree: Stone's wins in X5 contain
 * Lizard, so Lizard's loses in X5 contain Stone.
 */
type Rules = Record<CuefaMode, { wins: CuefaName[]; loses: CuefaName[] }>;

// Each item's rules, in the order they are shown.
const RULES: Record<CuefaName, Rules> = {
  stone: {
    X3: { wins: ['scissors'], loses: ['paper'] },
    X5: { wins: ['scissors', 'lizard'], loses: ['paper', 'spoke'] },
  },
  paper: {
    X3: { wins: ['stone'], loses: ['scissors'] },
    X5: { wins: ['stone', 'spoke'], loses: ['scissors', 'lizard'] },
  },
  scissors: {
    X3: { wins: ['paper'], loses: ['stone'] },
    X5: { wins: ['paper', 'lizard'], loses: ['stone', 'spoke'] },
  },
  lizard: { X3: { wins: [], loses: [] }, X5: { wins: ['spoke', 'paper'], loses: ['stone', 'scissors'] } },
  spoke: { X3: { wins: [], loses: [] }, X5: { wins: ['stone', 'scissors'], loses: ['paper', 'lizard'] } },
};

const IMAGES: Record<CuefaName, ImageSourcePropType> = {
  stone: require('../../assets/cuefa/stone.png'),
  paper: require('../../assets/cuefa/paper.png'),
  scissors: require('../../assets/cuefa/scissors.png'),
  lizard: require('../../assets/cuefa/lizard.png'),
  spoke: require('../../assets/cuefa/spoke.png'),
};

function isMode(mode: string): mode is CuefaMode {
  return mode === X3 || mode === X5;
}

function createItem(name: CuefaName): CuefaItem {
  // ITEMS is read only when wins or loses is called, not while the item is being built. Stone is
  // created first, when Scissors does not exist yet, so an earlier lookup would give undefined. A
  // mode other than X3 or X5 gives an empty list.
  const related = (mode: string, side: 'wins' | 'loses') =>
    isMode(mode) ? RULES[name][mode][side].map((other) => ITEMS[other]) : [];
  return {
    name,
    translationsKey: name,
    image: IMAGES[name],
    wins: (mode) => related(mode, 'wins'),
    loses: (mode) => related(mode, 'loses'),
  };
}

/**
 * The cast claims a full record while the object is still empty; the loop below fills it before
 * the exports read from it.
 */
const ITEMS = {} as Record<CuefaName, CuefaItem>;
for (const name of Object.keys(RULES) as CuefaName[]) ITEMS[name] = createItem(name);

export const STONE = ITEMS.stone;
export const PAPER = ITEMS.paper;
export const SCISSORS = ITEMS.scissors;
export const LIZARD = ITEMS.lizard;
export const SPOKE = ITEMS.spoke;

// The order decides which drawn index stands for which item.
export const cuefasX3: CuefaItem[] = [STONE, PAPER, SCISSORS];
/**
 * Index 2 is Lizard here but Scissors in the list above, so an index has a meaning only together
 * with its list.
 */
export const cuefasX5: CuefaItem[] = [STONE, PAPER, LIZARD, SCISSORS, SPOKE];

export const MODES_SETTINGS: Record<CuefaMode, { cuefas: CuefaItem[] }> = {
  X3: { cuefas: cuefasX3 },
  X5: { cuefas: cuefasX5 },
};
