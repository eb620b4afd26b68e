import type { ModelPageKind } from '../core/sirenKind';
import type { Localized } from '../i18n/text';

export interface ModelEntry {
  readonly name: string;
  readonly picture: string;
  /** One "Label: value" line per property; every line, the last too, ends with a line break. */
  readonly sheet: Localized;
}

export interface ModelList {
  readonly title: Localized;
  readonly entries: readonly ModelEntry[];
}

export const modelKinds = ['mechanical', 'pneumatic', 'electronic'] as const satisfies readonly ModelPageKind[];

export function isModelKind(value: string | undefined): value is ModelPageKind {
  return modelKinds.some((kind) => kind === value);
}

// Entries in the order the pages show them.
export const modelLists = {
  mechanical: {
    title: { de: 'Mechanische Modelle', en: 'Mechanical models', fr: 'Modèles mécaniques', uk: 'Механічні моделі' },
    entries: [
      {
        name: 'E57',
        picture: 'assets/icons/sirens/E57.png',
        sheet: {
          de: 'Hersteller: Siemens, Helin, Elektror\nUmrüster: ABEG, Hörmann\nArt: einzelmotorig\nHerstellerjahre: 1957 - 1992\nLeistung: 5,0 kW\nGewicht: 65 kg\nDrehzahl: 2800 u/min\nPortzahl: 9\nTonfrequenz: 420 Hz\nLautstärke (30 m): 101 dB(A)\n',
          en: 'Manufacturer: Siemens, Helin, Elektror\nConverter: ABEG, Hörmann\nType: single engine\nManufacturing years: 1957 - 1992\nPower: 5.0 kW\nWeight: 65 kg\nRPM: 2800 rpm\nPort number: 9\nAudio frequency: 420 Hz\nVolume (30 m): 101 dB(A)\n',
          fr: 'Fabricant : Siemens, Helin, Elektror\nModernisation : ABEG, Hörmann\nType : à moteur unique\nAnnées de fabrication : 1957 - 1992\nPuissance : 5,0 kW\nPoids : 65 kg\nVitesse de rotation : 2800 tr/min\nNombre de ports : 9\nFréquence du son : 420 Hz\nNiveau sonore (30 m) : 101 dB(A)\n',
          uk: 'Виробник: Siemens, Helin, Elektror\nМодернізація: ABEG, Hörmann\nТип: з одним двигуном\nРоки виробництва: 1957 - 1992\nПотужність: 5,0 кВт\nМаса: 65 кг\nЧастота обертання: 2800 об/хв\nКількість портів: 9\nЧастота тону: 420 Гц\nГучність (30 м): 101 дБ(А)\n',
        },
      },
      {
        name: 'DS977',
        picture: 'assets/icons/sirens/DS977.png',
        sheet: {
          de: 'Hersteller: VEM\nArt: einzelmotorig\nHerstellerjahre: 195? - 199?\nLeistung: 3,5 kW\nGewicht: 100 kg\nDrehzahl: 2880 u/min\nPortzahl: 8\nTonfrequenz: 384 Hz\nLautstärke (30 m): ? dB(A)\n',
          en: 'Manufacturer: VEM\nType: single engine\nManufacturing years: 195? - 199?\nPower: 3.5 kW\nWeight: 100 kg\nRPM: 2880 rpm\nPort number: 8\nAudio frequency: 384 Hz\nVolume (30 m): ? dB(A)\n',
          fr: 'Fabricant : VEM\nType : à moteur unique\nAnnées de fabrication : 195? - 199?\nPuissance : 3,5 kW\nPoids : 100 kg\nVitesse de rotation : 2880 tr/min\nNombre de ports : 8\nFréquence du son : 384 Hz\nNiveau sonore (30 m) : ? dB(A)\n',
          uk: 'Виробник: VEM\nТип: з одним двигуном\nРоки виробництва: 195? - 199?\nПотужність: 3,5 кВт\nМаса: 100 кг\nЧастота обертання: 2880 об/хв\nКількість портів: 8\nЧастота тону: 384 Гц\nГучність (30 м): ? дБ(А)\n',
        },
      },
      {
        name: 'L1',
        picture: 'assets/icons/sirens/L1.png',
        sheet: {
          de: 'Hersteller: Elektror\nArt: einzelmotorig\nHerstellerjahre: 1937 - 19??\nLeistung: 4,7 kW\nGewicht: 65 kg\nDrehzahl: 2860 u/min\nPortzahl: 9\nTonfrequenz: 430 Hz\nLautstärke (30 m): ? dB(A)\n',
          en: 'Manufacturer: Elektror\nType: single engine\nManufacturing years: 1937 - 19??\nPower: 4.7 kW\nWeight: 65 kg\nRPM: 2860 rpm\nPort number: 9\nAudio frequency: 430 Hz\nVolume (30 m): ? dB(A)\n',
          fr: 'Fabricant : Elektror\nType : à moteur unique\nAnnées de fabrication : 1937 - 19??\nPuissance : 4,7 kW\nPoids : 65 kg\nVitesse de rotation : 2860 tr/min\nNombre de ports : 9\nFréquence du son : 430 Hz\nNiveau sonore (30 m) : ? dB(A)\n',
          uk: 'Виробник: Elektror\nТип: з одним двигуном\nРоки виробництва: 1937 - 19??\nПотужність: 4,7 кВт\nМаса: 65 кг\nЧастота обертання: 2860 об/хв\nКількість портів: 9\nЧастота тону: 430 Гц\nГучність (30 м): ? дБ(А)\n',
        },
      },
      {
        name: 'MSL-3',
        picture: 'assets/icons/sirens/MSL3.png',
        sheet: {
          de: 'Hersteller: Landert\nArt: einzelmotorig\nHerstellerjahre: 1938 - 19??\nLeistung: 4,0 kW\nGewicht: 107 kg\nDrehzahl: 2850 u/min\nPortzahl: 8\nTonfrequenz: 380 Hz\nLautstärke (30 m): ? dB(A)\n',
          en: 'Manufacturer: Landert\nType: single engine\nManufacturing years: 1938 - 19??\nPower: 4.0 kW\nWeight: 107 kg\nRPM: 2850 rpm\nPort number: 8\nAudio frequency: 380 Hz\nVolume (30 m): ? dB(A)\n',
          fr: 'Fabricant : Landert\nType : à moteur unique\nAnnées de fabrication : 1938 - 19??\nPuissance : 4,0 kW\nPoids : 107 kg\nVitesse de rotation : 2850 tr/min\nNombre de ports : 8\nFréquence du son : 380 Hz\nNiveau sonore (30 m) : ? dB(A)\n',
          uk: 'Виробник: Landert\nТип: з одним двигуном\nРоки виробництва: 1938 - 19??\nПотужність: 4,0 кВт\nМаса: 107 кг\nЧастота обертання: 2850 об/хв\nКількість портів: 8\nЧастота тону: 380 Гц\nГучність (30 м): ? дБ(А)\n',
        },
      },
      {
        name: 'MSL-6',
        picture: 'assets/icons/sirens/MSL6.png',
        sheet: {
          de: 'Hersteller: Landert\nArt: einzelmotorig\nHerstellerjahre: 1938 - 19??\nLeistung: 11,0 kW\nGewicht: 145 kg\nDrehzahl: 2880 u/min\nPortzahl: 10\nTonfrequenz: 480 Hz\nLautstärke (30 m): ? dB(A)\n',
          en: 'Manufacturer: Landert\nType: single engine\nManufacturing years: 1938 - 19??\nPower: 11.0 kW\nWeight: 145 kg\nRPM: 2880 rpm\nPort number: 10\nAudio frequency: 480 Hz\nVolume (30 m): ? dB(A)\n',
          fr: 'Fabricant : Landert\nType : à moteur unique\nAnnées de fabrication : 1938 - 19??\nPuissance : 11,0 kW\nPoids : 145 kg\nVitesse de rotation : 2880 tr/min\nNombre de ports : 10\nFréquence du son : 480 Hz\nNiveau sonore (30 m) : ? dB(A)\n',
          uk: 'Виробник: Landert\nТип: з одним двигуном\nРоки виробництва: 1938 - 19??\nПотужність: 11,0 кВт\nМаса: 145 кг\nЧастота обертання: 2880 об/хв\nКількість портів: 10\nЧастота тону: 480 Гц\nГучність (30 м): ? дБ(А)\n',
        },
      },
    ],
  },
  pneumatic: {
    title: { de: 'Pneumatische Modelle', en: 'Pneumatic models', fr: 'Modèles pneumatiques', uk: 'Пневматичні моделі' },
    entries: [
      {
        name: 'F71',
        picture: 'assets/icons/sirens/F71.png',
        sheet: {
          de: 'Hersteller: Hörmann\nHerstellerjahre: 1966 - 1973\nTankvolumen: 6000 Liter\nAufstellung: Gebäude / Mast\nHörner: 4\nLautstärke (30 m): ? dB(A)\n',
          en: 'Manufacturer: Hörmann\nManufacturing years: 1966 - 1973\nTank volume: 6000 liters\nInstallation: Building / Mast\nHorns: 4\nVolume (30 m): ? dB(A)\n',
          fr: 'Fabricant : Hörmann\nAnnées de fabrication : 1966 - 1973\nVolume du réservoir : 6000 litres\nInstallation : bâtiment / mât\nPavillons : 4\nNiveau sonore (30 m) : ? dB(A)\n',
          uk: 'Виробник: Hörmann\nРоки виробництва: 1966 - 1973\nОб’єм резервуара: 6000 літрів\nВстановлення: будівля / щогла\nРупори: 4\nГучність (30 м): ? дБ(А)\n',
        },
      },
      {
        name: 'HLS 381',
        picture: 'assets/icons/sirens/HLS381.png',
        sheet: {
          de: 'Hersteller: Hörmann\nHerstellerjahre: 1981 - 1985\nTankvolumen: 6000 Liter\nAufstellung: Gebäude / Mast\nHörner: 4\nLautstärke (30 m): ? dB(A)\n',
          en: 'Manufacturer: Hörmann\nManufacturing years: 1981 - 1985\nTank volume: 6000 liters\nInstallation: Building / Mast\nHorns: 4\nVolume (30 m): ? dB(A)\n',
          fr: 'Fabricant : Hörmann\nAnnées de fabrication : 1981 - 1985\nVolume du réservoir : 6000 litres\nInstallation : bâtiment / mât\nPavillons : 4\nNiveau sonore (30 m) : ? dB(A)\n',
          uk: 'Виробник: Hörmann\nРоки виробництва: 1981 - 1985\nОб’єм резервуара: 6000 літрів\nВстановлення: будівля / щогла\nРупори: 4\nГучність (30 м): ? дБ(А)\n',
        },
      },
      {
        name: 'KTG-10',
        picture: 'assets/icons/sirens/KTG10.png',
        sheet: {
          de: 'Hersteller: Kockum Sonics\nHerstellerjahre: 1984 - 19??\nTankvolumen: 250 oder 350 Liter\nAufstellung: Gebäude / Mast\nHörner: 10\nTonfrequenzen: 270 Hz - 460 Hz\nLautstärke (30 m): ? dB(A)\n',
          en: 'Manufacturer: Kockum Sonics\nManufacturing years: 1984 - 19??\nTank volume: 250 or 350 liters\nInstallation: Building / Tower\nHorns: 10\nAudio frequencies: 270 Hz - 460 Hz\nVolume (30m): ? dB(A)\n',
          fr: 'Fabricant : Kockum Sonics\nAnnées de fabrication : 1984 - 19??\nVolume du réservoir : 250 ou 350 litres\nInstallation : bâtiment / mât\nPavillons : 10\nFréquences du son : 270 Hz - 460 Hz\nNiveau sonore (30 m) : ? dB(A)\n',
          uk: 'Виробник: Kockum Sonics\nРоки виробництва: 1984 - 19??\nОб’єм резервуара: 250 або 350 літрів\nВстановлення: будівля / щогла\nРупори: 10\nЧастоти тону: 270 Гц - 460 Гц\nГучність (30 м): ? дБ(А)\n',
        },
      },
    ],
  },
  electronic: {
    title: { de: 'Elektronische Modelle', en: 'Electronic models', fr: 'Modèles électroniques', uk: 'Електронні моделі' },
    entries: [
      {
        name: 'Delta',
        picture: 'assets/icons/sirens/Delta6.png',
        sheet: {
          de: 'Hersteller: Kockum Sonics\nHerstellerjahre: 2002 - Heute\nNetzversorgung: 230 V\nBatteriespannung: 24 V\nKlassen: 250 W - 1000 W\nHörner: 2 - 8\nGewicht: 23 kg - 75 kg\nLautstärke (30 m): 101 dB(A) - 118 dB(A)\n',
          en: 'Manufacturer: Kockum Sonics\nManufacturing years: 2002 - Today\nMains supply: 230 V\nBattery voltage: 24 V\nClasses: 250 W - 1000 W\nHorns: 2 - 8\nWeight: 23 kg - 75 kg\nVolume (30 m): 101 dB(A) - 118 dB(A)\n',
          fr: "Fabricant : Kockum Sonics\nAnnées de fabrication : 2002 - aujourd'hui\nAlimentation secteur : 230 V\nTension de batterie : 24 V\nClasses : 250 W - 1000 W\nPavillons : 2 - 8\nPoids : 23 kg - 75 kg\nNiveau sonore (30 m) : 101 dB(A) - 118 dB(A)\n",
          uk: 'Виробник: Kockum Sonics\nРоки виробництва: 2002 - дотепер\nЖивлення від мережі: 230 В\nНапруга акумулятора: 24 В\nКласи: 250 Вт - 1000 Вт\nРупори: 2 - 8\nМаса: 23 кг - 75 кг\nГучність (30 м): 101 дБ(А) - 118 дБ(А)\n',
        },
      },
      {
        name: 'ECN',
        picture: 'assets/icons/sirens/ECN.png',
        sheet: {
          de: 'Hersteller: Hörmann\nHerstellerjahre: 19?? - Heute\nNetzversorgung: 230 V\nBatteriespannung: 24 V\nKlassen: 600 W - 3000 W\nHörner: 4 - 20\nGewicht: 28 kg - 152 kg\nLautstärke (30 m): 109 dB(A) - 123 dB(A)\n',
          en: 'Manufacturer: Hörmann\nManufacturing years: 19?? - Today\nMains supply: 230 V\nBattery voltage: 24 V\nClasses: 600 W - 3000 W\nHorns: 4 - 20\nWeight: 28 kg - 152 kg\nVolume (30 m): 109 dB(A) - 123 dB(A)\n',
          fr: "Fabricant : Hörmann\nAnnées de fabrication : 19?? - aujourd'hui\nAlimentation secteur : 230 V\nTension de batterie : 24 V\nClasses : 600 W - 3000 W\nPavillons : 4 - 20\nPoids : 28 kg - 152 kg\nNiveau sonore (30 m) : 109 dB(A) - 123 dB(A)\n",
          uk: 'Виробник: Hörmann\nРоки виробництва: 19?? - дотепер\nЖивлення від мережі: 230 В\nНапруга акумулятора: 24 В\nКласи: 600 Вт - 3000 Вт\nРупори: 4 - 20\nМаса: 28 кг - 152 кг\nГучність (30 м): 109 дБ(А) - 123 дБ(А)\n',
        },
      },
      {
        name: 'SES',
        picture: 'assets/icons/sirens/SES1000.png',
        sheet: {
          de: 'Hersteller: Sonnenburg\nHerstellerjahre: ???? - Heute\nNetzversorgung: 230 V\nBatteriespannung: 24 V\nKlassen: 300 W - 2400 W\nHörner: 2 - 16\nGewicht: 14 kg - 121 kg\nLautstärke (30 m): 103 dB(A) - 117 dB(A)\n',
          en: 'Manufacturer: Sonnenburg\nManufacturing years: ???? - Today\nMains supply: 230 V\nBattery voltage: 24 V\nClasses: 300 W - 2400 W\nHorns: 2 - 16\nWeight: 14 kg - 121 kg\nVolume (30 m): 103 dB(A) - 117 dB(A)\n',
          fr: "Fabricant : Sonnenburg\nAnnées de fabrication : ???? - aujourd'hui\nAlimentation secteur : 230 V\nTension de batterie : 24 V\nClasses : 300 W - 2400 W\nPavillons : 2 - 16\nPoids : 14 kg - 121 kg\nNiveau sonore (30 m) : 103 dB(A) - 117 dB(A)\n",
          uk: 'Виробник: Sonnenburg\nРоки виробництва: ???? - дотепер\nЖивлення від мережі: 230 В\nНапруга акумулятора: 24 В\nКласи: 300 Вт - 2400 Вт\nРупори: 2 - 16\nМаса: 14 кг - 121 кг\nГучність (30 м): 103 дБ(А) - 117 дБ(А)\n',
        },
      },
    ],
  },
} as const satisfies Record<ModelPageKind, ModelList>;
