// Written by `npm run assets` from the SVG files under assets/; do not edit.

/** The markup of each bundled SVG picture, by its asset path. */
export const SVG_ASSETS: Readonly<Record<string, string>> = {
  "assets/categories/allnfts-dark.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><rect x=\"5\" y=\"5\" width=\"9\" height=\"9\" rx=\"2\" fill=\"#FFFFFF\"/><rect x=\"18\" y=\"5\" width=\"9\" height=\"9\" rx=\"2\" fill=\"#FFFFFF\"/><rect x=\"5\" y=\"18\" width=\"9\" height=\"9\" rx=\"2\" fill=\"#FFFFFF\"/><rect x=\"18\" y=\"18\" width=\"9\" height=\"9\" rx=\"2\" fill=\"#FFFFFF\"/></svg>",
  "assets/categories/allnfts-light.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><rect x=\"5\" y=\"5\" width=\"9\" height=\"9\" rx=\"2\" fill=\"#353840\"/><rect x=\"18\" y=\"5\" width=\"9\" height=\"9\" rx=\"2\" fill=\"#353840\"/><rect x=\"5\" y=\"18\" width=\"9\" height=\"9\" rx=\"2\" fill=\"#353840\"/><rect x=\"18\" y=\"18\" width=\"9\" height=\"9\" rx=\"2\" fill=\"#353840\"/></svg>",
  "assets/categories/art-dark.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><path d=\"M16 4C9.4 4 4 9 4 15.2 4 21 8.6 25 13.2 25c1.5 0 2.2-1 2.2-2.1 0-1.6-1.3-2.2-1.3-3.5 0-1.3 1-2.2 2.4-2.2h2.8C23.7 17.2 28 14.8 28 10.9 28 7 22.6 4 16 4zm-7 12a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm3.5-5a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm7 0a2 2 0 1 1 0-4 2 2 0 0 1 0 4z\" fill=\"#FFFFFF\"/></svg>",
  "assets/categories/art-light.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><path d=\"M16 4C9.4 4 4 9 4 15.2 4 21 8.6 25 13.2 25c1.5 0 2.2-1 2.2-2.1 0-1.6-1.3-2.2-1.3-3.5 0-1.3 1-2.2 2.4-2.2h2.8C23.7 17.2 28 14.8 28 10.9 28 7 22.6 4 16 4zm-7 12a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm3.5-5a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm7 0a2 2 0 1 1 0-4 2 2 0 0 1 0 4z\" fill=\"#353840\"/></svg>",
  "assets/categories/collectibles-dark.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><path d=\"M8 5h16l4 6-12 16L4 11z\" fill=\"none\" stroke=\"#FFFFFF\" stroke-width=\"2.5\" stroke-linejoin=\"round\"/><path d=\"M4 11h24M13 5l3 6 3-6M16 11v16\" fill=\"none\" stroke=\"#FFFFFF\" stroke-width=\"2\"/></svg>",
  "assets/categories/collectibles-light.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><path d=\"M8 5h16l4 6-12 16L4 11z\" fill=\"none\" stroke=\"#353840\" stroke-width=\"2.5\" stroke-linejoin=\"round\"/><path d=\"M4 11h24M13 5l3 6 3-6M16 11v16\" fill=\"none\" stroke=\"#353840\" stroke-width=\"2\"/></svg>",
  "assets/categories/domain-names-dark.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><circle cx=\"16\" cy=\"16\" r=\"11\" fill=\"none\" stroke=\"#FFFFFF\" stroke-width=\"2.5\"/><path d=\"M5 16h22M16 5c3.2 3 4.8 6.7 4.8 11S19.2 24 16 27c-3.2-3-4.8-6.7-4.8-11S12.8 8 16 5z\" fill=\"none\" stroke=\"#FFFFFF\" stroke-width=\"2.5\"/></svg>",
  "assets/categories/domain-names-light.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><circle cx=\"16\" cy=\"16\" r=\"11\" fill=\"none\" stroke=\"#353840\" stroke-width=\"2.5\"/><path d=\"M5 16h22M16 5c3.2 3 4.8 6.7 4.8 11S19.2 24 16 27c-3.2-3-4.8-6.7-4.8-11S12.8 8 16 5z\" fill=\"none\" stroke=\"#353840\" stroke-width=\"2.5\"/></svg>",
  "assets/categories/music-dark.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><path d=\"M24 4v16.5a4 4 0 1 1-2.5-3.7V9.3L13 11v12.5a4 4 0 1 1-2.5-3.7V7z\" fill=\"#FFFFFF\"/></svg>",
  "assets/categories/music-light.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><path d=\"M24 4v16.5a4 4 0 1 1-2.5-3.7V9.3L13 11v12.5a4 4 0 1 1-2.5-3.7V7z\" fill=\"#353840\"/></svg>",
  "assets/categories/new-dark.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><path d=\"M16 3l3.3 8.2 8.7.6-6.7 5.6 2.1 8.6L16 21.3 8.6 26l2.1-8.6L4 11.8l8.7-.6z\" fill=\"#FFFFFF\"/></svg>",
  "assets/categories/new-light.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><path d=\"M16 3l3.3 8.2 8.7.6-6.7 5.6 2.1 8.6L16 21.3 8.6 26l2.1-8.6L4 11.8l8.7-.6z\" fill=\"#353840\"/></svg>",
  "assets/categories/sports-dark.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><circle cx=\"16\" cy=\"16\" r=\"11.5\" fill=\"none\" stroke=\"#FFFFFF\" stroke-width=\"2.5\"/><path d=\"M16 10.5l5.2 3.8-2 6.1h-6.4l-2-6.1z\" fill=\"#FFFFFF\"/></svg>",
  "assets/categories/sports-light.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><circle cx=\"16\" cy=\"16\" r=\"11.5\" fill=\"none\" stroke=\"#353840\" stroke-width=\"2.5\"/><path d=\"M16 10.5l5.2 3.8-2 6.1h-6.4l-2-6.1z\" fill=\"#353840\"/></svg>",
  "assets/categories/trading-cards-dark.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><rect x=\"9\" y=\"4\" width=\"16\" height=\"22\" rx=\"2.5\" fill=\"none\" stroke=\"#FFFFFF\" stroke-width=\"2.5\"/><path d=\"M6 8v18a3 3 0 0 0 3 3h13\" fill=\"none\" stroke=\"#FFFFFF\" stroke-width=\"2.5\" stroke-linecap=\"round\"/></svg>",
  "assets/categories/trading-cards-light.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><rect x=\"9\" y=\"4\" width=\"16\" height=\"22\" rx=\"2.5\" fill=\"none\" stroke=\"#353840\" stroke-width=\"2.5\"/><path d=\"M6 8v18a3 3 0 0 0 3 3h13\" fill=\"none\" stroke=\"#353840\" stroke-width=\"2.5\" stroke-linecap=\"round\"/></svg>",
  "assets/categories/utility-dark.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><path d=\"M26.7 9.3l-4.2 4.2-3.8-.2-.2-3.8 4.2-4.2a7 7 0 0 0-9 8.8L5.4 22.4a2.6 2.6 0 0 0 3.7 3.7l8.3-8.3a7 7 0 0 0 9.3-8.5z\" fill=\"#FFFFFF\"/></svg>",
  "assets/categories/utility-light.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><path d=\"M26.7 9.3l-4.2 4.2-3.8-.2-.2-3.8 4.2-4.2a7 7 0 0 0-9 8.8L5.4 22.4a2.6 2.6 0 0 0 3.7 3.7l8.3-8.3a7 7 0 0 0 9.3-8.5z\" fill=\"#353840\"/></svg>",
  "assets/categories/virtual-worlds-dark.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><path d=\"M16 3l11 6.3v13.4L16 29 5 22.7V9.3z\" fill=\"none\" stroke=\"#FFFFFF\" stroke-width=\"2.5\" stroke-linejoin=\"round\"/><path d=\"M5 9.3L16 16l11-6.7M16 16v13\" fill=\"none\" stroke=\"#FFFFFF\" stroke-width=\"2.5\"/></svg>",
  "assets/categories/virtual-worlds-light.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><path d=\"M16 3l11 6.3v13.4L16 29 5 22.7V9.3z\" fill=\"none\" stroke=\"#353840\" stroke-width=\"2.5\" stroke-linejoin=\"round\"/><path d=\"M5 9.3L16 16l11-6.7M16 16v13\" fill=\"none\" stroke=\"#353840\" stroke-width=\"2.5\"/></svg>",
  "assets/crypto/eth.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><circle cx=\"16\" cy=\"16\" r=\"16\" fill=\"#627EEA\"/><path d=\"M16 5l-6.5 11L16 19.8 22.5 16z\" fill=\"#FFFFFF\"/><path d=\"M16 21.2l-6.5-3.8L16 27l6.5-9.6z\" fill=\"#FFFFFF\" fill-opacity=\"0.8\"/></svg>",
  "assets/crypto/klaytn.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><circle cx=\"16\" cy=\"16\" r=\"16\" fill=\"#4F473B\"/><path d=\"M9 8h3.4v6.6L18.8 8h4.4l-7 7.4L23.6 24h-4.4l-5.4-6.4-1.4 1.5V24H9z\" fill=\"#FF8B00\"/></svg>",
  "assets/crypto/polygon.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><circle cx=\"16\" cy=\"16\" r=\"16\" fill=\"#8247E5\"/><path d=\"M20.6 12.3l-3.4-2a1.6 1.6 0 0 0-1.6 0l-3.4 2a1.6 1.6 0 0 0-.8 1.4v1.5l-1.9-1.1a1.6 1.6 0 0 0-1.6 0l-1.3.8a1.6 1.6 0 0 0-.8 1.4v3.4c0 .6.3 1.1.8 1.4l3.4 2c.5.3 1.1.3 1.6 0l3.4-2c.5-.3.8-.8.8-1.4v-1.5l1.9 1.1c.5.3 1.1.3 1.6 0l1.3-.8c.5-.3.8-.8.8-1.4v-3.4c0-.6-.3-1.1-.8-1.4z\" fill=\"#FFFFFF\"/></svg>",
  "assets/crypto/solana.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"32\" height=\"32\" viewBox=\"0 0 32 32\"><circle cx=\"16\" cy=\"16\" r=\"16\" fill=\"#121212\"/><path d=\"M10.5 20.2h12.6l-2.6 2.6H7.9zM10.5 9.2h12.6l-2.6 2.6H7.9zM21.5 14.7H8.9l2.6 2.6h12.6z\" fill=\"#14F195\"/></svg>",
  "assets/varnock/varnock_horizontal_logo_day.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"150\" height=\"40\" viewBox=\"0 0 150 40\"><circle cx=\"20\" cy=\"20\" r=\"20\" fill=\"#2081E2\"/><path d=\"M11 12.5h4.4l4.6 11 4.6-11H29L21.9 29h-3.8z\" fill=\"#FFFFFF\"/><text x=\"50\" y=\"28.5\" font-family=\"Helvetica, Arial, sans-serif\" font-size=\"24\" font-weight=\"700\" fill=\"#04111D\">Varnock</text></svg>",
  "assets/varnock/varnock_horizontal_logo_night.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"150\" height=\"40\" viewBox=\"0 0 150 40\"><circle cx=\"20\" cy=\"20\" r=\"20\" fill=\"#2081E2\"/><path d=\"M11 12.5h4.4l4.6 11 4.6-11H29L21.9 29h-3.8z\" fill=\"#FFFFFF\"/><text x=\"50\" y=\"28.5\" font-family=\"Helvetica, Arial, sans-serif\" font-size=\"24\" font-weight=\"700\" fill=\"#FFFFFF\">Varnock</text></svg>",
  "assets/varnock/varnock_logomark.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"64\" height=\"64\" viewBox=\"0 0 64 64\"><circle cx=\"32\" cy=\"32\" r=\"32\" fill=\"#FFFFFF\"/><path d=\"M18 20h7l7 17 7-17h7L35 46h-6z\" fill=\"#2081E2\"/></svg>",
};
