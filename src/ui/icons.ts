// Material icons by the names the app's design uses; "_outlined" picks the outlined set.
import lanOutlined from '@material-design-icons/svg/outlined/lan.svg?raw';
import windowIcon from '@material-design-icons/svg/filled/window.svg?raw';
import workspacePremium from '@material-design-icons/svg/filled/workspace_premium.svg?raw';
import viewListOutlined from '@material-design-icons/svg/outlined/view_list.svg?raw';
import permMediaOutlined from '@material-design-icons/svg/outlined/perm_media.svg?raw';
import playArrow from '@material-design-icons/svg/filled/play_arrow.svg?raw';
import pause from '@material-design-icons/svg/filled/pause.svg?raw';
import stop from '@material-design-icons/svg/filled/stop.svg?raw';
import info from '@material-design-icons/svg/filled/info.svg?raw';
import screenshotMonitor from '@material-design-icons/svg/filled/screenshot_monitor.svg?raw';
import settings from '@material-design-icons/svg/filled/settings.svg?raw';
import questionAnswerOutlined from '@material-design-icons/svg/outlined/question_answer.svg?raw';
import helpCenterOutlined from '@material-design-icons/svg/outlined/help_center.svg?raw';
import contactMail from '@material-design-icons/svg/filled/contact_mail.svg?raw';
import lock from '@material-design-icons/svg/filled/lock.svg?raw';
import infoOutline from '@material-design-icons/svg/outlined/info.svg?raw';
import computer from '@material-design-icons/svg/filled/computer.svg?raw';
import update from '@material-design-icons/svg/filled/update.svg?raw';
import handshake from '@material-design-icons/svg/filled/handshake.svg?raw';
import coffee from '@material-design-icons/svg/filled/coffee.svg?raw';
import share from '@material-design-icons/svg/filled/share.svg?raw';
import star from '@material-design-icons/svg/filled/star.svg?raw';
import starHalf from '@material-design-icons/svg/filled/star_half.svg?raw';
import starBorder from '@material-design-icons/svg/filled/star_border.svg?raw';
import permDeviceInfo from '@material-design-icons/svg/filled/perm_device_information.svg?raw';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import arrowForward from '@material-design-icons/svg/filled/arrow_forward.svg?raw';
import menu from '@material-design-icons/svg/filled/menu.svg?raw';
import expandMore from '@material-design-icons/svg/filled/expand_more.svg?raw';
import eventOutlined from '@material-design-icons/svg/outlined/event.svg?raw';
import hearing from '@material-design-icons/svg/filled/hearing.svg?raw';

export const icons = {
  lan_outlined: lanOutlined,
  window: windowIcon,
  workspace_premium: workspacePremium,
  view_list_outlined: viewListOutlined,
  perm_media_outlined: permMediaOutlined,
  play_arrow: playArrow,
  pause,
  stop,
  info,
  screenshot_monitor: screenshotMonitor,
  settings,
  question_answer_outlined: questionAnswerOutlined,
  help_center_outlined: helpCenterOutlined,
  contact_mail: contactMail,
  lock,
  info_outline: infoOutline,
  computer,
  update,
  handshake,
  coffee,
  share,
  star,
  star_half: starHalf,
  star_border: starBorder,
  perm_device_info: permDeviceInfo,
  arrow_back: arrowBack,
  arrow_forward: arrowForward,
  menu,
  expand_more: expandMore,
  event_outlined: eventOutlined,
  hearing,
} as const;

export type IconName = keyof typeof icons;
