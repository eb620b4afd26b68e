import { useLang } from '../core/useGlobals';
import { sirenTypeNames, type SirenModelEntry } from '../catalogue/types';
import { pick, type Lang } from '../i18n/text';
import { InfoDialog } from '../ui/InfoDialog';
import { publicUrl } from '../platform/assetUrl';
import { modelHeads } from './texts';

/** The dialog title: name, manufacturer and type, each under its label, an empty line between. */
export function modelTitle(model: SirenModelEntry, lang: Lang): string {
  const [name, maker, type] = modelHeads[lang];
  return `${name}\n${pick(model.name, lang)}\n\n${maker}\n${model.manufacturer}\n\n${type}\n${pick(sirenTypeNames[model.type], lang)}`;
}

/** A siren model's dialog; open while a model is given. */
export function ModelDialog({ model, onClose }: { model: SirenModelEntry | null; onClose: () => void }) {
  const lang = useLang();
  return (
    <InfoDialog
      isOpen={model !== null}
      title={model ? modelTitle(model, lang) : ''}
      titleSize={16}
      className="model-dialog"
      body={
        model && (
          <img
            className="model-dialog__picture"
            src={publicUrl(model.picture)}
            style={{ height: model.pictureHeight }}
            alt={pick(model.name, lang)}
          />
        )
      }
      onClose={onClose}
    />
  );
}
