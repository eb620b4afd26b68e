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
    title: { de: 'Mechanische Modelle', en: 'Mechanical models' },
    entries: [
      {
        name: 'E57',
        picture: 'assets/icons/sirens/E57.png',
        sheet: {
          de: 'Hersteller: Siemens, Helin, Elektror\nUmrüster: ABEG, Hörmann\nArt: einzelmotorig\nHerstellerjahre: 1957 - 1992\nLeistung: 5,0 kW\nGewicht: 65 kg\nDrehzahl: 2800 u/min\nPortzahl: 9\nTonfrequenz: 420 Hz\nLautstärke (30 m): 101 dB(A)\n',
          en: 'Manufacturer: Siemens, Helin, Elektror\nConverter: ABEG, Hörmann\nType: single engine\nManufacturing years: 1957 - 1992\nPower: 5.0 kW\nWeight: 65 kg\nRPM: 2800 rpm\nPort number: 9\nAudio frequency: 420 Hz\nVolume (30 m): 101 dB(A)\n',
        },
      },
      {
        name: 'DS977',
        picture: 'assets/icons/sirens/DS977.png',
        sheet: {
          de: 'Hersteller: VEM\nArt: einzelmotorig\nHerstellerjahre: 195? - 199?\nLeistung: 3,5 kW\nGewicht: 100 kg\nDrehzahl: 2880 u/min\nPortzahl: 8\nTonfrequenz: 384 Hz\nLautstärke (30 m): ? dB(A)\n',
          en: 'Manufacturer: VEM\nType: single engine\nManufacturing years: 195? - 199?\nPower: 3.5 kW\nWeight: 100 kg\nRPM: 2880 rpm\nPort number: 8\nAudio frequency: 384 Hz\nVolume (30 m): ? dB(A)\n',
        },
      },
      {
        name: 'L1',
        picture: 'assets/icons/sirens/L1.png',
        sheet: {
          de: 'Hersteller: Elektror\nArt: einzelmotorig\nHerstellerjahre: 1937 - 19??\nLeistung: 4,7 kW\nGewicht: 65 kg\nDrehzahl: 2860 u/min\nPortzahl: 9\nTonfrequenz: 430 Hz\nLautstärke (30 m): ? dB(A)\n',
          en: 'Manufacturer: Elektror\nType: single engine\nManufacturing years: 1937 - 19??\nPower: 4.7 kW\nWeight: 65 kg\nRPM: 2860 rpm\nPort number: 9\nAudio frequency: 430 Hz\nVolume (30 m): ? dB(A)\n',
        },
      },
      {
        name: 'MSL-3',
        picture: 'assets/icons/sirens/MSL3.png',
        sheet: {
          de: 'Hersteller: Landert\nArt: einzelmotorig\nHerstellerjahre: 1938 - 19??\nLeistung: 4,0 kW\nGewicht: 107 kg\nDrehzahl: 2850 u/min\nPortzahl: 8\nTonfrequenz: 380 Hz\nLautstärke (30 m): ? dB(A)\n',
          en: 'Manufacturer: Landert\nType: single engine\nManufacturing years: 1938 - 19??\nPower: 4.0 kW\nWeight: 107 kg\nRPM: 2850 rpm\nPort number: 8\nAudio frequency: 380 Hz\nVolume (30 m): ? dB(A)\n',
        },
      },
      {
        name: 'MSL-6',
        picture: 'assets/icons/sirens/MSL6.png',
        sheet: {
          de: 'Hersteller: Landert\nArt: einzelmotorig\nHerstellerjahre: 1938 - 19??\nLeistung: 11,0 kW\nGewicht: 145 kg\nDrehzahl: 2880 u/min\nPortzahl: 10\nTonfrequenz: 480 Hz\nLautstärke (30 m): ? dB(A)\n',
          en: 'Manufacturer: Landert\nType: single engine\nManufacturing years: 1938 - 19??\nPower: 11.0 kW\nWeight: 145 kg\nRPM: 2880 rpm\nPort number: 10\nAudio frequency: 480 Hz\nVolume (30 m): ? dB(A)\n',
        },
      },
    ],
  },
  pneumatic: {
    title: { de: 'Pneumatische Modelle', en: 'Pneumatic models' },
    entries: [
      {
        name: 'F71',
        picture: 'assets/icons/sirens/F71.png',
        sheet: {
          de: 'Hersteller: Hörmann\nHerstellerjahre: 1966 - 1973\nTankvolumen: 6000 Liter\nAufstellung: Gebäude / Mast\nHörner: 4\nLautstärke (30 m): ? dB(A)\n',
          en: 'Manufacturer: Hörmann\nManufacturing years: 1966 - 1973\nTank volume: 6000 liters\nInstallation: Building / Mast\nHorns: 4\nVolume (30 m): ? dB(A)\n',
        },
      },
      {
        name: 'HLS 381',
        picture: 'assets/icons/sirens/HLS381.png',
        sheet: {
          de: 'Hersteller: Hörmann\nHerstellerjahre: 1981 - 1985\nTankvolumen: 6000 Liter\nAufstellung: Gebäude / Mast\nHörner: 4\nLautstärke (30 m): ? dB(A)\n',
          en: 'Manufacturer: Hörmann\nManufacturing years: 1981 - 1985\nTank volume: 6000 liters\nInstallation: Building / Mast\nHorns: 4\nVolume (30 m): ? dB(A)\n',
        },
      },
      {
        name: 'KTG-10',
        picture: 'assets/icons/sirens/KTG10.png',
        sheet: {
          de: 'Hersteller: Kockum Sonics\nHerstellerjahre: 1984 - 19??\nTankvolumen: 250 oder 350 Liter\nAufstellung: Gebäude / Mast\nHörner: 10\nTonfrequenzen: 270 Hz - 460 Hz\nLautstärke (30 m): ? dB(A)\n',
          en: 'Manufacturer: Kockum Sonics\nManufacturing years: 1984 - 19??\nTank volume: 250 or 350 liters\nInstallation: Building / Tower\nHorns: 10\nAudio frequencies: 270 Hz - 460 Hz\nVolume (30m): ? dB(A)\n',
        },
      },
    ],
  },
  electronic: {
    title: { de: 'Elektronische Modelle', en: 'Electronic models' },
    entries: [
      {
        name: 'Delta',
        picture: 'assets/icons/sirens/Delta6.png',
        sheet: {
          de: 'Hersteller: Kockum Sonics\nHerstellerjahre: 2002 - Heute\nNetzversorgung: 230 V\nBatteriespannung: 24 V\nKlassen: 250 W - 1000 W\nHörner: 2 - 8\nGewicht: 23 kg - 75 kg\nLautstärke (30 m): 101 dB(A) - 118 dB(A)\n',
          en: 'Manufacturer: Kockum Sonics\nManufacturing years: 2002 - Today\nMains supply: 230 V\nBattery voltage: 24 V\nClasses: 250 W - 1000 W\nHorns: 2 - 8\nWeight: 23 kg - 75 kg\nVolume (30 m): 101 dB(A) - 118 dB(A)\n',
        },
      },
      {
        name: 'ECN',
        picture: 'assets/icons/sirens/ECN.png',
        sheet: {
          de: 'Hersteller: Hörmann\nHerstellerjahre: 19?? - Heute\nNetzversorgung: 230 V\nBatteriespannung: 24 V\nKlassen: 600 W - 3000 W\nHörner: 4 - 20\nGewicht: 28 kg - 152 kg\nLautstärke (30 m): 109 dB(A) - 123 dB(A)\n',
          en: 'Manufacturer: Hörmann\nManufacturing years: 19?? - Today\nMains supply: 230 V\nBattery voltage: 24 V\nClasses: 600 W - 3000 W\nHorns: 4 - 20\nWeight: 28 kg - 152 kg\nVolume (30 m): 109 dB(A) - 123 dB(A)\n',
        },
      },
      {
        name: 'SES',
        picture: 'assets/icons/sirens/SES1000.png',
        sheet: {
          de: 'Hersteller: Sonnenburg\nHerstellerjahre: ???? - Heute\nNetzversorgung: 230 V\nBatteriespannung: 24 V\nKlassen: 300 W - 2400 W\nHörner: 2 - 16\nGewicht: 14 kg - 121 kg\nLautstärke (30 m): 103 dB(A) - 117 dB(A)\n',
          en: 'Manufacturer: Sonnenburg\nManufacturing years: ???? - Today\nMains supply: 230 V\nBattery voltage: 24 V\nClasses: 300 W - 2400 W\nHorns: 2 - 16\nWeight: 14 kg - 121 kg\nVolume (30 m): 103 dB(A) - 117 dB(A)\n',
        },
      },
    ],
  },
} as const satisfies Record<ModelPageKind, ModelList>;
