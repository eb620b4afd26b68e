import { icons, type IconName } from './icons';
import './Icon.css';

interface IconProps {
  name: IconName;
  size?: number;
  className?: string;
}

/** A decorative Material icon; the button around it carries the accessible name. */
export function Icon({ name, size = 24, className }: IconProps) {
  return (
    <span
      className={className ? `app-icon ${className}` : 'app-icon'}
      style={{ width: size, height: size }}
      aria-hidden="true"
      data-icon={name}
      dangerouslySetInnerHTML={{ __html: icons[name] }}
    />
  );
}
