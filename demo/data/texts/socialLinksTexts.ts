import { inAll } from './languages';

// Forms in the order: en, cs, da, de, es, fi, fr, it, ja, ko, nb, nl, pl, pt-BR, pt-PT, sv, th, tr, vi, zh-CN, zh-TW.

/** The demo admin's answer to a social link that is not a web address. */
export const SOCIAL_LINK_TEXTS = {
  notWebAddress: inAll(
    'Enter a link that starts with http:// or https://',
    'Zadejte odkaz začínající na http:// nebo https://',
    'Angiv et link, der starter med http:// eller https://',
    'Gib einen Link ein, der mit http:// oder https:// beginnt',
    'Introduce un enlace que empiece por http:// o https://',
    'Anna linkki, joka alkaa http:// tai https://',
    'Saisissez un lien commençant par http:// ou https://',
    'Inserisci un link che inizi con http:// o https://',
    'http:// または https:// で始まるリンクを入力してください',
    'http:// 또는 https://로 시작하는 링크를 입력하세요',
    'Skriv inn en lenke som starter med http:// eller https://',
    'Voer een link in die begint met http:// of https://',
    'Wpisz link zaczynający się od http:// lub https://',
    'Insira um link que comece com http:// ou https://',
    'Introduza uma ligação que comece por http:// ou https://',
    'Ange en länk som börjar med http:// eller https://',
    'ป้อนลิงก์ที่ขึ้นต้นด้วย http:// หรือ https://',
    'http:// veya https:// ile başlayan bir bağlantı girin',
    'Nhập liên kết bắt đầu bằng http:// hoặc https://',
    '请输入以 http:// 或 https:// 开头的链接',
    '請輸入以 http:// 或 https:// 開頭的連結',
  ),
};
