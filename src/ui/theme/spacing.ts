export const margins = {
  mainMargins: 20,
  marginsSize: {
    XXXS: 3,
    XXS: 5,
    XS: 10,
    S1: 13,
    S: 15,
    M1: 18,
    M: 20,
    L: 25,
    XL: 30,
    XXL: 35,
    XXXL: 40,
  },
} as const;

// No M1 step, and S1 is 12 where the margin scale's is 13.
export const paddings = {
  mainPaddings: 20,
  paddingsSize: {
    XXXS: 3,
    XXS: 5,
    XS: 10,
    S1: 12,
    S: 15,
    M: 20,
    L: 25,
    XL: 30,
    XXL: 35,
    XXXL: 40,
  },
} as const;
